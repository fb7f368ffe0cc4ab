import {
  getDocs,
  limit,
  query,
  startAfter,
  type DocumentData,
  type Query,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';

import type { Page, PageCursor } from '../domain/paging';

export interface PageSizes {
  readonly first: number;
  readonly next: number;
}

/** One page of `base`: the first, or the one after `after`; a broken document fails the page. */
export async function readPage<T>(
  base: Query<DocumentData>,
  sizes: PageSizes,
  after: PageCursor | undefined,
  convert: (data: DocumentData) => T,
): Promise<Page<T>> {
  const constrained =
    after === undefined
      ? query(base, limit(sizes.first))
      : query(base, startAfter(after as unknown as QueryDocumentSnapshot), limit(sizes.next));
  const snapshot = await getDocs(constrained);
  const last = snapshot.docs.at(-1);
  return {
    items: snapshot.docs.map((document) => convert(document.data())),
    next: last === undefined ? undefined : (last as unknown as PageCursor),
  };
}
