import { byUpdatingItem, unmodifiable } from './list-extension';

describe('byUpdatingItem', () => {
  const list = [
    { id: 1, tag: 'a' },
    { id: 2, tag: 'b' },
    { id: 3, tag: 'b' },
  ];

  it('replaces only the first match and leaves the source unchanged', () => {
    const result = byUpdatingItem(
      list,
      (item) => item.tag === 'b',
      (item) => ({ ...item, tag: 'B' }),
    );
    expect(result.map((i) => i.tag)).toEqual(['a', 'B', 'b']);
    expect(list.map((i) => i.tag)).toEqual(['a', 'b', 'b']);
  });

  it('returns an equal copy when nothing matches', () => {
    const result = byUpdatingItem(
      list,
      () => false,
      (item) => item,
    );
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
  });

  it.each([
    [
      'byUpdatingItem',
      () =>
        byUpdatingItem(
          [1, 2],
          (n) => n === 1,
          () => 9,
        ),
    ],
    ['unmodifiable', () => unmodifiable([1, 2])],
  ])('%s gives a list that cannot be changed', (_, make) => {
    const result = make() as number[];
    expect(() => result.push(3)).toThrow(TypeError);
    expect(Object.isFrozen(result)).toBe(true);
    expect(result).toHaveLength(2);
  });
});
