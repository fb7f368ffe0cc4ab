import { Collections } from './collections';
import { IndexedQuery } from './indexed-query';

/** Open-to-work developers of one band with any of the skills, most recently updated first. */
export const openToWorkBySkills = new IndexedQuery('openToWorkBySkills', Collections.users, [
  { path: 'skills', filter: 'array-contains-any' },
  { path: 'experience', filter: '==' },
  { path: 'showcaseProfile', filter: '==' },
  { path: 'lastUpdated', order: 'desc' },
]);
