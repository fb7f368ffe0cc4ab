/**
 * The page a swiping pager shows, for its dots: the offset in pages, fractional between two pages.
 * The last page is narrower than the pager, so it can never scroll to the pager's left edge:
 * once the pager is scrolled to its end, the last page is the one shown.
 */
export function pagerPage({
  offset,
  pageWidth,
  maxOffset,
  count,
}: {
  offset: number;
  pageWidth: number;
  /** How far the pager scrolls at most. */
  maxOffset: number;
  count: number;
}): number {
  if (pageWidth <= 0 || count === 0) return 0;
  // Within a pixel of the end: browsers scroll to fractional offsets.
  if (offset >= maxOffset - 1) return count - 1;
  return offset / pageWidth;
}
