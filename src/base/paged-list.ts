import { StateOf, type StateValue } from './state-of';

/** One page of a read and where the next starts: none once the read has ended. */
export interface ListPage<T, C> {
  readonly items: readonly T[];
  readonly next: C | undefined;
}

/** Reads the first page, or the page after `after`; throws when the read failed. */
export type ListPageSource<T, C> = (after?: C) => Promise<ListPage<T, C>>;

interface PagedItemsFields<T> {
  readonly items: readonly T[];
  /** The first page is on its way: the list shows its spinner. */
  readonly isLoading: boolean;
  /** The first page failed: the list offers Retry (`reload`). */
  readonly failed: boolean;
  /** A further page is on its way: a spinner under the last row. */
  readonly isLoadingMore: boolean;
  /** The last further page failed: the foot offers Retry (`loadMore`). */
  readonly moreFailed: boolean;
  /** A further page may hold rows. */
  readonly hasMore: boolean;
}

class PagedItemsState extends StateOf<PagedItemsFields<unknown>>() {}

/** What a paged list shows; a field of its screen's state. */
export type PagedItems<T> = StateValue<PagedItemsFields<T>>;

/** A list with no rows yet, nothing on its way. */
export function emptyItems<T>(): PagedItems<T> {
  // A class cannot pass its own type parameter to its base, so the rows are typed here.
  return new PagedItemsState({
    items: [],
    isLoading: false,
    failed: false,
    isLoadingMore: false,
    moreFailed: false,
    hasMore: false,
  }) as unknown as PagedItems<T>;
}

/**
 * Pages one list through `source` and hands each new `PagedItems` to `onChange`. `reload` starts
 * over; `loadMore` reads the next page only when one is left and nothing is on its way. A page
 * that arrives after the list started over is dropped: it would follow the old rows.
 */
export class PagedList<T, C> {
  private current = emptyItems<T>();
  private next: C | undefined;
  private round = 0;

  constructor(
    private readonly source: ListPageSource<T, C>,
    private readonly onChange: (items: PagedItems<T>) => void,
    /** Told each failed read, for the log. */
    private readonly onFailure: (error: unknown) => void = () => {},
  ) {}

  get items(): PagedItems<T> {
    return this.current;
  }

  /**
   * The first page again; also the Retry of a failed first page. Given `ready`, the list shows
   * its spinner at once and reads once `ready` has settled (a list asked for after another).
   */
  async reload(ready?: Promise<unknown>): Promise<void> {
    const round = ++this.round;
    this.set({ isLoading: true, failed: false, isLoadingMore: false, moreFailed: false });
    if (ready !== undefined) {
      await ready.catch(() => undefined);
      if (round !== this.round) return;
    }
    try {
      const page = await this.source();
      if (round !== this.round) return;
      this.next = page.next;
      this.set({ items: page.items, isLoading: false, hasMore: page.next !== undefined });
    } catch (error) {
      if (round !== this.round) return;
      this.onFailure(error);
      this.next = undefined;
      this.set({ items: [], isLoading: false, failed: true, hasMore: false });
    }
  }

  /** The next page, as the list nears its end; also the Retry of a failed one. */
  async loadMore(): Promise<void> {
    const { isLoading, isLoadingMore } = this.current;
    if (isLoading || isLoadingMore || this.next === undefined) return;
    const round = this.round;
    this.set({ isLoadingMore: true, moreFailed: false });
    try {
      const page = await this.source(this.next);
      if (round !== this.round) return;
      this.next = page.next;
      this.set({
        items: [...this.current.items, ...page.items],
        isLoadingMore: false,
        hasMore: page.next !== undefined,
      });
    } catch (error) {
      if (round !== this.round) return;
      this.onFailure(error);
      this.set({ isLoadingMore: false, moreFailed: true });
    }
  }

  /** Changes the rows in place (a like, a deletion), keeping where the next page starts. */
  edit(change: (items: readonly T[]) => readonly T[]): void {
    this.set({ items: change(this.current.items) });
  }

  private set(changes: Partial<PagedItemsFields<T>>): void {
    this.current = this.current.copyWith(changes);
    this.onChange(this.current);
  }
}
