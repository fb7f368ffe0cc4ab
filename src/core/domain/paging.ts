declare const cursor: unique symbol;

/** Where the next page of a read starts; only the repository that made it can read it. */
export type PageCursor = { readonly [cursor]: true };

/** One page of a read, and where the next one starts: none once a page comes back empty. */
export interface Page<T> {
  readonly items: readonly T[];
  readonly next: PageCursor | undefined;
}

/** Reads the first page, or the page after `after`. */
export type PageRead<T> = (after?: PageCursor) => Promise<Page<T>>;

/**
 * Pages through a read for one list. `more` reads nothing once a page came back empty, and
 * drops a request that arrives while one is running, so no rows are added twice.
 */
export class Paging<T> {
  private next: PageCursor | undefined;
  private running = false;

  constructor(private readonly read: PageRead<T>) {}

  /** Whether a further page may hold rows: false once a page came back empty or ended the read. */
  get hasMore(): boolean {
    return this.next !== undefined;
  }

  /** Starts over with the first page. */
  async first(): Promise<readonly T[]> {
    const page = await this.read();
    this.next = page.next;
    return page.items;
  }

  /** The next page; undefined when there is nothing to read or a read is already running. */
  async more(): Promise<readonly T[] | undefined> {
    if (this.running || this.next === undefined) return undefined;
    this.running = true;
    try {
      const page = await this.read(this.next);
      this.next = page.next;
      return page.items;
    } finally {
      this.running = false;
    }
  }
}
