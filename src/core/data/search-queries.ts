import { Collections } from './collections';
import { IndexedQuery } from './indexed-query';

/** Search entries of one kind that hold a gram, in the order of their records' ids. */
export const searchEntriesByGram = new IndexedQuery('searchEntriesByGram', Collections.search, [
  { path: 'kind', filter: '==' },
  { path: 'grams', filter: 'array-contains' },
  { path: 'recordId', order: 'asc' },
]);
