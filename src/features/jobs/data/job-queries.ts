import { Collections } from '../../../core/data/collections';
import { IndexedQuery } from '../../../core/data/indexed-query';

/** Open jobs, the most recently saved first: the explore list. */
export const openJobsNewestFirst = new IndexedQuery('openJobsNewestFirst', Collections.jobs, [
  { path: 'jobStatus', filter: '==' },
  { path: 'dateTime', order: 'desc' },
]);

/** Talent, the most recently updated first: the explore talent list. */
export const talentNewestFirst = new IndexedQuery('talentNewestFirst', Collections.users, [
  { path: 'showcaseProfile', filter: '==' },
  { path: 'lastUpdated', order: 'desc' },
]);
