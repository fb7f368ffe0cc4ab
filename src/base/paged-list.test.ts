import { PagedList, type ListPage, type PagedItems } from './paged-list';

/** Pages of `size` over `count` numbers; each read waits until released, and can fail. */
class FakePages {
  failNext = false;
  private readonly waiting: (() => void)[] = [];
  readonly reads: (number | undefined)[] = [];

  constructor(
    private readonly count: number,
    private readonly size = 2,
  ) {}

  read = (after?: number): Promise<ListPage<number, number>> => {
    this.reads.push(after);
    const fail = this.failNext;
    this.failNext = false;
    const from = after ?? 0;
    return new Promise((resolve, reject) => {
      this.waiting.push(() => {
        if (fail) return reject(new Error('offline'));
        const to = Math.min(from + this.size, this.count);
        const items = Array.from({ length: to - from }, (_, i) => from + i);
        resolve({ items, next: to < this.count ? to : undefined });
      });
    });
  };

  /** Answers the oldest read still waiting. */
  async answer(): Promise<void> {
    this.waiting.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function setUp(count = 5) {
  const pages = new FakePages(count);
  const seen: PagedItems<number>[] = [];
  const list = new PagedList(pages.read, (items) => seen.push(items));
  const flags = () =>
    seen.map((s) => [s.isLoading, s.isLoadingMore, s.failed, s.moreFailed, s.items.join()]);
  return { pages, list, seen, flags };
}

describe('PagedList', () => {
  it('reads page after page until the end, with a distinct state for each load', async () => {
    const { pages, list, flags } = setUp(3);
    void list.reload();
    await pages.answer();
    void list.loadMore();
    await pages.answer();
    expect(flags()).toEqual([
      [true, false, false, false, ''],
      [false, false, false, false, '0,1'],
      [false, true, false, false, '0,1'],
      [false, false, false, false, '0,1,2'],
    ]);
    expect(list.items.hasMore).toBe(false);
    await list.loadMore();
    expect(pages.reads).toEqual([undefined, 2]);
  });

  it('asks for one next page at a time, and none while the first is on its way', async () => {
    const { pages, list } = setUp();
    void list.reload();
    void list.loadMore();
    await pages.answer();
    void list.loadMore();
    void list.loadMore();
    await pages.answer();
    expect(pages.reads).toEqual([undefined, 2]);
  });

  it('says a failed page and reads it again on Retry, keeping the rows', async () => {
    const { pages, list } = setUp();
    pages.failNext = true;
    void list.reload();
    await pages.answer();
    expect(list.items).toMatchObject({ failed: true, isLoading: false, items: [] });
    void list.reload();
    await pages.answer();
    pages.failNext = true;
    void list.loadMore();
    await pages.answer();
    expect(list.items).toMatchObject({ moreFailed: true, isLoadingMore: false, items: [0, 1] });
    void list.loadMore();
    await pages.answer();
    expect(list.items).toMatchObject({ moreFailed: false, items: [0, 1, 2, 3] });
  });

  it.each([
    ['a next page', (list: PagedList<number, number>) => list.loadMore()],
    ['an older first page', (list: PagedList<number, number>) => list.reload()],
  ])('drops %s that lands after a newer reload', async (_, older) => {
    const { pages, list } = setUp();
    void list.reload();
    await pages.answer();
    void older(list);
    void list.reload();
    await pages.answer(); // the older read
    await pages.answer(); // the reload
    expect(list.items).toMatchObject({ items: [0, 1], isLoading: false, isLoadingMore: false });
    void list.loadMore();
    await pages.answer();
    expect(list.items.items).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['answers', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('the other list failed'))],
  ])('told to wait, spins at once and reads once the wait %s', async (_, ready) => {
    const { pages, list } = setUp();
    let release = () => {};
    const wait = new Promise<void>((resolve) => (release = resolve)).then(ready);
    const reading = list.reload(wait);
    expect(list.items.isLoading).toBe(true);
    expect(pages.reads).toEqual([]);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await pages.answer();
    await reading;
    expect(list.items).toMatchObject({ isLoading: false, items: [0, 1] });
  });

  it('keeps where the next page starts when the rows are edited', async () => {
    const { pages, list } = setUp();
    void list.reload();
    await pages.answer();
    list.edit((items) => items.filter((n) => n !== 0));
    void list.loadMore();
    await pages.answer();
    expect(list.items.items).toEqual([1, 2, 3]);
  });
});
