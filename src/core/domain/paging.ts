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
 * Pages through a read for one list. `more` reads nothing once the read has ended, and
 * drops a request that arrives while one is running, so no rows are added twice. A next page
 * that arrives after the list started over is dropped too: it would follow the old rows.
 */
export class Paging<T> {
  private next: PageCursor | undefined;
  private running = false;
  private round = 0;

  constructor(private readonly read: PageRead<T>) {}

  /** Whether a further page may hold rows: false once the read has ended. */
  get hasMore(): boolean {
    return this.next !== undefined;
  }

  /** Starts over with the first page. */
  async first(): Promise<readonly T[]> {
    const round = ++this.round;
    const page = await this.read();
    if (round === this.round) this.next = page.next;
    return page.items;
  }

  /** Whether `more` would read: a page is left and none is on its way. */
  get canReadMore(): boolean {
    return !this.running && this.next !== undefined;
  }

  /**
   * The next page; undefined when there is nothing to read, a read is already running, or the
   * list started over meanwhile.
   */
  async more(): Promise<readonly T[] | undefined> {
    if (!this.canReadMore) return undefined;
    const round = this.round;
    this.running = true;
    try {
      const page = await this.read(this.next);
      if (round !== this.round) return undefined;
      this.next = page.next;
      return page.items;
    } finally {
      this.running = false;
    }
  }
}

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
