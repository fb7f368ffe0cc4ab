import { User } from '../../../core/domain/user';
import { TipJson } from './tip-json';

const postedAt = new Date(2024, 4, 6, 7, 8, 9, 120);
// A Firestore timestamp, by its shape.
const stamp = (date: Date) => ({ toDate: () => date });

const stored = {
  id: 't1',
  tip: 'Name things well.',
  postedByUid: 'grace',
  postedByName: 'Grace Hopper',
  postedByPhotoUrl: 'https://example.com/grace.png',
  dateTime: stamp(postedAt),
  likes: ['linus', 'ada'],
};

describe('TipJson', () => {
  it('reads a stored tip as the signed-in user sees it', () => {
    expect(TipJson.fromJson(stored).toDomain('ada')).toMatchObject({
      id: 't1',
      tip: 'Name things well.',
      postedByUid: 'grace',
      postedByName: 'Grace Hopper',
      postedByPhotoUrl: 'https://example.com/grace.png',
      dateTime: '2024-05-06 07:08:09.120',
      likes: ['linus', 'ada'],
      isLiked: true,
    });
    expect(TipJson.fromJson(stored).toDomain('grace').isLiked).toBe(false);
  });

  it('reads absent texts as empty, no likes as none, and a null like as ""', () => {
    const tip = TipJson.fromJson({ dateTime: stored.dateTime }).toDomain('ada');
    expect(tip).toMatchObject({ id: '', tip: '', postedByName: '', likes: [], isLiked: false });
    expect(TipJson.likesOf({ likes: ['ada', null] })).toEqual(['ada', '']);
  });

  it.each([
    ['no dateTime', { ...stored, dateTime: undefined }],
    ['text for dateTime', { ...stored, dateTime: '2024-05-06 07:08:09' }],
    ['text for likes', { ...stored, likes: 'ada' }],
  ])('refuses a document with %s', (_, map) => {
    expect(() => TipJson.fromJson(map)).toThrow(TypeError);
  });

  it('writes a new tip with every key, in order, and no likes', () => {
    const grace = User.empty().copyWith({ uid: 'grace', name: 'Grace Hopper' });
    const json = TipJson.forSharing('t2', '  spaces stay  ', grace, postedAt).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'tip',
      'postedByUid',
      'postedByName',
      'postedByPhotoUrl',
      'dateTime',
      'likes',
    ]);
    expect(json).toEqual({
      id: 't2',
      tip: '  spaces stay  ',
      postedByUid: 'grace',
      postedByName: 'Grace Hopper',
      postedByPhotoUrl: '',
      dateTime: postedAt,
      likes: [],
    });
  });
});
