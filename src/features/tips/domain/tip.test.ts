import { tip } from '../../../test-support/fake-tips-repository';
import { firstName, likesAfter } from './tip';

describe('Tip', () => {
  it('is the same tip as any other with its id', () => {
    expect(tip('t1').equals(tip('t1', ['grace']))).toBe(true);
    expect(tip('t1').equals(tip('t2'))).toBe(false);
  });

  it('copies only its likes and whether the user likes it', () => {
    const liked = tip('t1').copyWith({ isLiked: true, likes: ['ada'] });
    expect(liked).toMatchObject({ id: 't1', tip: 'Tip t1', isLiked: true, likes: ['ada'] });
    expect(liked.copyWith({})).toMatchObject({ isLiked: true, likes: ['ada'] });
  });

  it('reads its date from the stored text', () => {
    expect(tip('t1').date).toEqual(new Date(2024, 4, 6, 7, 8, 9, 123));
  });

  it.each([
    ['Grace Hopper', 'Grace'],
    ['Grace', 'Grace'],
    ['', ''],
    [' Grace', ''],
  ])('greets %j as %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

describe('likesAfter', () => {
  it.each<[string, string[], boolean, string[]]>([
    ['a like goes to the end', ['grace'], true, ['grace', 'ada']],
    ['a second like adds nothing', ['ada', 'grace'], true, ['ada', 'grace']],
    ['an unlike removes the uid', ['grace', 'ada', 'linus'], false, ['grace', 'linus']],
    ['an unlike removes one of two', ['ada', 'grace', 'ada'], false, ['grace', 'ada']],
    ['an unlike of no like changes nothing', ['grace'], false, ['grace']],
  ])('%s', (_, likes, isLiked, expected) => {
    expect(likesAfter(likes, 'ada', isLiked)).toEqual(expected);
  });
});
