declare const cursor: unique symbol;

/** Where the next page of a read starts; only the repository that made it can read it. */
export type PageCursor = { readonly [cursor]: true };

/** One page of a read, and where the next one starts: none once the read has ended. */
export interface Page<T> {
  readonly items: readonly T[];
  readonly next: PageCursor | undefined;
}

/** Reads the first page, or the page after `after`. */
export type PageRead<T> = (after?: PageCursor) => Promise<Page<T>>;

/**
 * A read that keeps only the items that pass `keep`: each of its pages reads pages of `read`
 * until `want` items are kept or the read ends, telling `onRead` how many items each held.
 * Once `isCurrent` says no (the user asked for something else), it stops after the page under
 * way and gives what it kept, with where it stopped.
 */
export function keeping<T>(
  read: PageRead<T>,
  keep: (item: T) => boolean,
  want: number,
  onRead: (count: number) => void,
  isCurrent: () => boolean = () => true,
): PageRead<T> {
  return async (after) => {
    const kept: T[] = [];
    let cursor = after;
    do {
      const page = await read(cursor);
      onRead(page.items.length);
      kept.push(...page.items.filter(keep));
      cursor = page.next;
    } while (cursor !== undefined && kept.length < want && isCurrent());
    return { items: kept, next: cursor };
  };
}

/** Every item of a read, page after page; `onRead` hears how many have arrived so far. */
export async function readAll<T>(
  read: PageRead<T>,
  onRead: (count: number) => void = () => {},
): Promise<T[]> {
  const all: T[] = [];
  let cursor: PageCursor | undefined;
  do {
    const page = await read(cursor);
    all.push(...page.items);
    onRead(all.length);
    cursor = page.next;
  } while (cursor !== undefined);
  return all;
}
