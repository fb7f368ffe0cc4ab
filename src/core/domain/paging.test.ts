import { keeping, Paging, readAll, type Page, type PageCursor } from './paging';

/** Pages of `size` over 0..total-1, counting the reads. */
function numbers(total: number, first: number, next: number) {
  const reads: (number | undefined)[] = [];
  const read = async (after?: PageCursor): Promise<Page<number>> => {
    const from = after === undefined ? 0 : (after as unknown as number) + 1;
    reads.push(from);
    const items = Array.from(
      { length: Math.max(0, Math.min(after === undefined ? first : next, total - from)) },
      (_, i) => from + i,
    );
    const last = items.at(-1);
    return { items, next: last === undefined ? undefined : (last as unknown as PageCursor) };
  };
  return { paging: new Paging(read), reads, read };
}

describe('Paging', () => {
  it('reads 30, then the 2 left, then one empty page, then nothing more', async () => {
    const { paging, reads } = numbers(32, 30, 5);
    expect(await paging.first()).toHaveLength(30);
    expect(await paging.more()).toEqual([30, 31]);
    expect(await paging.more()).toEqual([]);
    expect(await paging.more()).toBeUndefined();
    expect(reads).toEqual([0, 30, 32]);
  });

  it('reads no next page before the first one', async () => {
    const { paging, reads } = numbers(10, 3, 3);
    expect(await paging.more()).toBeUndefined();
    expect(reads).toEqual([]);
  });

  it('drops a request for more while one is running', async () => {
    const { paging, reads } = numbers(20, 5, 5);
    await paging.first();
    const [a, b] = await Promise.all([paging.more(), paging.more()]);
    expect(a).toEqual([5, 6, 7, 8, 9]);
    expect(b).toBeUndefined();
    expect(reads).toEqual([0, 5]);
  });

  it('starts over from the first page', async () => {
    const { paging } = numbers(20, 5, 5);
    await paging.first();
    await paging.more();
    expect(await paging.first()).toEqual([0, 1, 2, 3, 4]);
    expect(await paging.more()).toEqual([5, 6, 7, 8, 9]);
  });

  it('keeps its place when a read fails, so the same page can be asked for again', async () => {
    let fail = false;
    const { read } = numbers(20, 5, 5);
    const flaky = new Paging<number>(async (after) => {
      if (fail) throw new Error('offline');
      return read(after);
    });
    await flaky.first();
    fail = true;
    await expect(flaky.more()).rejects.toThrow('offline');
    fail = false;
    expect(await flaky.more()).toEqual([5, 6, 7, 8, 9]);
  });

  it('drops a next page that arrives after the list started over', async () => {
    const { read } = numbers(20, 5, 5);
    let holdNext: (() => void) | undefined;
    const paging = new Paging<number>(async (after) => {
      if (after !== undefined && holdNext === undefined) {
        await new Promise<void>((resolve) => (holdNext = resolve));
      }
      return read(after);
    });
    await paging.first();
    const late = paging.more();
    await Promise.resolve();
    expect(await paging.first()).toEqual([0, 1, 2, 3, 4]);
    holdNext!();
    expect(await late).toBeUndefined();
    expect(await paging.more()).toEqual([5, 6, 7, 8, 9]);
  });
});

describe('keeping', () => {
  const even = (n: number) => n % 2 === 0;

  it('reads on until it has kept enough, and the next page goes on from there', async () => {
    const { read, reads } = numbers(25, 4, 4);
    const counts: number[] = [];
    const paging = new Paging(keeping(read, even, 3, (count) => counts.push(count)));
    expect(await paging.first()).toEqual([0, 2, 4, 6]);
    expect(reads).toEqual([0, 4]);
    expect(await paging.more()).toEqual([8, 10, 12, 14]);
    expect(await paging.more()).toEqual([16, 18, 20, 22]);
    // The last page has one match, then the read ends.
    expect(await paging.more()).toEqual([24]);
    expect(await paging.more()).toBeUndefined();
    expect(counts).toEqual([4, 4, 4, 4, 4, 4, 1, 0]);
  });

  it('gives an empty end when nothing matches, having read everything once', async () => {
    const { read, reads } = numbers(9, 4, 4);
    const paging = new Paging(
      keeping(
        read,
        (n) => n > 100,
        3,
        () => {},
      ),
    );
    expect(await paging.first()).toEqual([]);
    expect(await paging.more()).toBeUndefined();
    expect(reads).toEqual([0, 4, 8, 9]);
  });

  it('stops after the page under way once the search is no longer current', async () => {
    const { read, reads } = numbers(100, 10, 10);
    let current = true;
    const scan = keeping(
      read,
      (n) => n > 90,
      5,
      () => (current = false),
      () => current,
    );
    const page = await scan();
    expect(reads).toEqual([0]);
    expect(page.items).toEqual([]);
    expect(page.next).toBeDefined();
  });
});

describe('readAll', () => {
  it('reads every page and reports the running total', async () => {
    const { read } = numbers(7, 3, 3);
    const totals: number[] = [];
    expect(await readAll(read, (n) => totals.push(n))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(totals).toEqual([3, 6, 7, 7]);
  });

  it('fails when a page fails', async () => {
    const { read } = numbers(7, 3, 3);
    let pages = 0;
    const flaky = async (after?: PageCursor) => {
      if (++pages === 2) throw new Error('offline');
      return read(after);
    };
    await expect(readAll(flaky)).rejects.toThrow('offline');
  });
});
