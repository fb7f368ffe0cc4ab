import { everyPage } from '../../test-support/every-page';
import { keeping, readAll, type Page, type PageCursor } from './paging';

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
  return { reads, read };
}

describe('keeping', () => {
  const even = (n: number) => n % 2 === 0;

  it('reads on until it has kept enough, and the next page goes on from there', async () => {
    const { read, reads } = numbers(25, 4, 4);
    const counts: number[] = [];
    const scan = keeping(read, even, 3, (count) => counts.push(count));
    expect((await scan()).items).toEqual([0, 2, 4, 6]);
    expect(reads).toEqual([0, 4]);
    // The last page has one match, then the read ends.
    expect(await everyPage(scan)).toEqual([[0, 2, 4, 6], [8, 10, 12, 14], [16, 18, 20, 22], [24]]);
    expect(counts.slice(2)).toEqual([4, 4, 4, 4, 4, 4, 1, 0]);
  });

  it('gives an empty end when nothing matches, having read everything once', async () => {
    const { read, reads } = numbers(9, 4, 4);
    const scan = keeping(
      read,
      (n) => n > 100,
      3,
      () => {},
    );
    expect(await everyPage(scan)).toEqual([[]]);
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
