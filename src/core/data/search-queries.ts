import { Collections } from './collections';
import { IndexedQuery } from './indexed-query';

/** The scanned entries of one kind holding one gram, in the order of their ids. */
export const searchScanByGram = new IndexedQuery('searchScanByGram', Collections.searchScan, [
  { path: 'kind', filter: '==' },
  { path: 'grams', filter: 'array-contains' },
]);
