import type { Page, PageCursor } from '../core/domain/paging';

/**
 * The page of `items` after `after`, as a Firestore read with `limit` gives it: `first` rows, then
 * `next` at a time, and an empty page at the end. The cursor is the count read so far.
 */
export function memoryPage<T>(
  items: readonly T[],
  after: PageCursor | undefined,
  sizes: { readonly first: number; readonly next: number },
): Page<T> {
  const from = after === undefined ? 0 : (after as unknown as number);
  const page = items.slice(from, from + (after === undefined ? sizes.first : sizes.next));
  const next = page.length === 0 ? undefined : ((from + page.length) as unknown as PageCursor);
  return { items: page, next };
}
