import { pagerPage } from './pager-page';

// Three pages of 367 in a pager 390 wide, with 16 after the last: it scrolls 727 at most.
const three = { pageWidth: 367, maxOffset: 3 * 367 + 16 - 390, count: 3 };

describe('pagerPage', () => {
  it.each([
    ['at the start', 0, 0],
    ['on the second page', 367, 1],
    ['between two pages', 200, 200 / 367],
    ['scrolled to the end', three.maxOffset, 2],
    ['a fraction short of the end', three.maxOffset - 0.5, 2],
  ])('%s', (_, offset, page) => {
    expect(pagerPage({ ...three, offset })).toBe(page);
  });

  it.each([
    ['one event, which never scrolls', { pageWidth: 367, maxOffset: 0, count: 1 }, 0],
    ['no events', { pageWidth: 367, maxOffset: 0, count: 0 }, 0],
    ['a pager not laid out yet', { pageWidth: 0, maxOffset: 0, count: 3 }, 0],
  ])('is the first page for %s', (_, pager, page) => {
    expect(pagerPage({ ...pager, offset: 0 })).toBe(page);
  });
});
