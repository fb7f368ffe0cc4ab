import type { Page, PageCursor } from '../core/domain/paging';

/**
 * The page of `items` after `after`, as the app's paged reads give it: `first` rows, then `next`
 * at a time; a page short of its size is the last. The cursor is the count read so far.
 */
export function memoryPage<T>(
  items: readonly T[],
  after: PageCursor | undefined,
  sizes: { readonly first: number; readonly next: number },
): Page<T> {
  const from = after === undefined ? 0 : (after as unknown as number);
  const size = after === undefined ? sizes.first : sizes.next;
  const page = items.slice(from, from + size);
  const next = page.length < size ? undefined : ((from + page.length) as unknown as PageCursor);
  return { items: page, next };
}
