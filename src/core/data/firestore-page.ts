import {
  getDocsFromServer,
  limit,
  query,
  startAfter,
  type DocumentData,
  type Query,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';

import type { Page, PageCursor } from '../domain/paging';
import type { ListReader } from './list-reader';

export interface PageSizes {
  readonly first: number;
  readonly next: number;
}

/**
 * One page of `base`: the first, or the one after `after`. A broken document is left out by
 * `lists`; the next page still starts after it. A page short of its size is the last: no read
 * of an empty page to learn so. From the server: offline, the cache would pass for a short or
 * empty list instead of failing.
 */
export async function readPage<T>(
  lists: ListReader,
  base: Query<DocumentData>,
  sizes: PageSizes,
  after: PageCursor | undefined,
  convert: (data: DocumentData, id: string) => T,
): Promise<Page<T>> {
  const size = after === undefined ? sizes.first : sizes.next;
  const constrained =
    after === undefined
      ? query(base, limit(size))
      : query(base, startAfter(after as unknown as QueryDocumentSnapshot), limit(size));
  const snapshot = await getDocsFromServer(constrained);
  const last = snapshot.docs.at(-1);
  return {
    items: lists.readAll(snapshot.docs, convert),
    next:
      last === undefined || snapshot.docs.length < size
        ? undefined
        : (last as unknown as PageCursor),
  };
}
