import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { DocumentData } from 'firebase/firestore';

import { readAsOwner, seed, signedInDb, startTestEnvironment } from '../../../../test/emulator';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { FirebaseTipsRepository } from './firebase-tips-repository';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-tips-repository');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60_000);

const tipDocument = (id: string, fields: DocumentData = {}): DocumentData => ({
  id,
  tip: `Tip ${id}`,
  postedByUid: 'mateo',
  postedByName: 'Mateo García',
  postedByPhotoUrl: '',
  dateTime: daysAgo(1),
  likes: [],
  ...fields,
});

const userNamed = (uid: string, name = uid) => User.empty().copyWith({ uid, name });

function repositoryFor(uid: string, ids: string[] = []) {
  const store = new UserStore();
  store.setUser(userNamed(uid));
  return new FirebaseTipsRepository(signedInDb(env, uid), store, () => ids.shift() ?? 'no-more');
}

const storedLikes = async (tipId: string) =>
  ((await readAsOwner(env, `tips/${tipId}`))?.likes ?? []) as string[];

describe('reading the feed', () => {
  it('gives every tip newest first, each liked or not by the signed-in user', async () => {
    await seed(env, {
      'tips/old': tipDocument('old', { dateTime: daysAgo(20), likes: ['ada'] }),
      'tips/new': tipDocument('new', { dateTime: daysAgo(1) }),
      'tips/mid': tipDocument('mid', { dateTime: daysAgo(7), likes: ['grace'] }),
    });
    const result = await repositoryFor('ada').fetchTips();
    expect(result.isSuccess && result.value.items.map((tip) => [tip.id, tip.isLiked])).toEqual([
      ['new', false],
      ['mid', false],
      ['old', true],
    ]);
  });

  it('gives an empty feed as an empty list', async () => {
    expect(await repositoryFor('ada').fetchTips()).toEqual({
      isSuccess: true,
      value: { items: [], next: undefined },
    });
  });

  it('reads the newest 20, then the older ones after the last shown, and stops at that short page', async () => {
    const hoursAgo = (hours: number) => new Date(Date.now() - hours * 60 * 60_000);
    const ids = Array.from({ length: 25 }, (_, i) => `t${String(i).padStart(2, '0')}`);
    await seed(
      env,
      Object.fromEntries(
        ids.map((id, i) => [`tips/${id}`, tipDocument(id, { dateTime: hoursAgo(i) })]),
      ),
    );
    const repository = repositoryFor('ada');
    const pages: string[][] = [];
    let after;
    do {
      const result = await repository.fetchTips(after);
      if (!result.isSuccess) throw new Error('read failed');
      pages.push(result.value.items.map((tip) => tip.id));
      after = result.value.next;
    } while (after !== undefined);
    expect(pages).toEqual([ids.slice(0, 20), ids.slice(20)]);
  });

  it.each([
    ['no time', { dateTime: null }],
    ['a like that is not text', { likes: [42] }],
    ['a text that is not text', { tip: 42 }],
  ])('leaves out a tip with %s and shows the others', async (_, broken) => {
    await seed(env, {
      'tips/good': tipDocument('good'),
      'tips/broken': tipDocument('broken', broken),
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const result = await repositoryFor('ada').fetchTips();
    expect(result.isSuccess && result.value.items.map((tip) => tip.id)).toEqual(['good']);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('tips/broken'), expect.anything());
    debug.mockRestore();
  });
});

describe('sharing a tip', () => {
  beforeEach(() =>
    seed(env, {
      'users/mateo': { uid: 'mateo', name: 'Mateo García', canShareTips: true },
      'users/ada': { uid: 'ada', name: 'Ada Lovelace' },
    }),
  );

  it('stores the text as typed under a new id, by the user, with no likes', async () => {
    const before = Date.now();
    const result = await repositoryFor('mateo', ['tip-1']).addTip(
      ' Spaces stay ',
      userNamed('mateo', 'Mateo García'),
    );
    expect(result.isSuccess).toBe(true);
    const stored = await readAsOwner(env, 'tips/tip-1');
    expect(stored).toMatchObject({
      id: 'tip-1',
      tip: ' Spaces stay ',
      postedByUid: 'mateo',
      postedByName: 'Mateo García',
      postedByPhotoUrl: '',
      likes: [],
    });
    expect(stored?.dateTime.toDate().getTime()).toBeGreaterThanOrEqual(before - 1);
  });

  it('copies the name and picture of the profile as stored, not as the device last saw them', async () => {
    // Changed on another device since this one signed in.
    await seed(env, {
      'users/mateo': {
        uid: 'mateo',
        name: 'Mateo G.',
        photoUrl: 'https://example.com/m.png',
        canShareTips: true,
      },
    });
    const result = await repositoryFor('mateo', ['tip-1']).addTip(
      'Renamed',
      userNamed('mateo', 'Mateo García'),
    );
    expect(result.isSuccess).toBe(true);
    expect(await readAsOwner(env, 'tips/tip-1')).toMatchObject({
      postedByName: 'Mateo G.',
      postedByPhotoUrl: 'https://example.com/m.png',
    });
  });

  it("counts the tip among the day's, and says so once 20 were shared today", async () => {
    const repository = repositoryFor('mateo', ['tip-1', 'tip-2']);
    const mateo = userNamed('mateo', 'Mateo García');
    expect((await repository.addTip('First', mateo)).isSuccess).toBe(true);
    expect(await readAsOwner(env, 'users/mateo/private/tipsToday')).toMatchObject({
      count: 1,
      tip: 'tip-1',
    });

    await seed(env, { 'users/mateo/private/tipsToday': { at: new Date(), count: 20, tip: 'x' } });
    const refused = await repository.addTip('Twenty-first', mateo);
    expect(!refused.isSuccess && refused.failure.isDailyLimit).toBe(true);
    expect(await readAsOwner(env, 'tips/tip-2')).toBeUndefined();
  });

  const day = 86_400_000;
  it.each([
    ['a new day, on a device a day behind', -day, -day, 1],
    ['the same day, on a device a day ahead', 0, day, undefined],
  ])('goes by the server on %s', async (_, storedAgo, deviceAhead, count) => {
    await seed(env, {
      'users/mateo/private/tipsToday': {
        at: new Date(Date.now() + storedAgo),
        count: 20,
        tip: 'x',
      },
    });
    const store = new UserStore();
    store.setUser(userNamed('mateo'));
    const device = new FirebaseTipsRepository(
      signedInDb(env, 'mateo'),
      store,
      () => 'tip-1',
      () => new Date(Date.now() + deviceAhead),
    );
    const result = await device.addTip('Skewed', userNamed('mateo', 'Mateo García'));
    expect(result.isSuccess || result.failure.isDailyLimit).toBe(true);
    expect(result.isSuccess).toBe(count !== undefined);
    expect((await readAsOwner(env, 'users/mateo/private/tipsToday'))?.count).toBe(count ?? 20);
  });

  it('is refused for a user who may not share tips', async () => {
    const result = await repositoryFor('ada', ['tip-1']).addTip('Mine', userNamed('ada'));
    expect(result.isSuccess).toBe(false);
    expect(await readAsOwner(env, 'tips/tip-1')).toBeUndefined();
  });
});

describe('liking a tip', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps all 50 likes given at once by 50 users', async () => {
    await seed(env, { 'tips/t1': tipDocument('t1') });
    const uids = Array.from({ length: 50 }, (_, i) => `user-${i}`);
    const results = await Promise.all(
      uids.map((uid) => repositoryFor(uid).likeATip(true, 't1', uid)),
    );
    expect(results.every((result) => result.isSuccess)).toBe(true);
    expect([...(await storedLikes('t1'))].sort()).toEqual([...uids].sort());
  });

  it('adds a like once, removes one occurrence on unlike', async () => {
    await seed(env, { 'tips/t1': tipDocument('t1', { likes: ['ada', 'grace', 'ada'] }) });
    const ada = repositoryFor('ada');
    await ada.likeATip(true, 't1', 'ada');
    expect(await storedLikes('t1')).toEqual(['ada', 'grace', 'ada']);
    await ada.likeATip(false, 't1', 'ada');
    expect(await storedLikes('t1')).toEqual(['grace', 'ada']);
  });

  it.each([
    ['a tip that is gone', {}],
    ['a tip without likes', { 'tips/t1': { ...tipDocument('t1'), likes: null } }],
  ])('fails and logs for %s', async (_, documents) => {
    await seed(env, documents);
    const result = await repositoryFor('ada').likeATip(true, 't1', 'ada');
    expect(result.isSuccess).toBe(false);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Error updating document /));
  });
});

describe('deleting a tip', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("deletes the user's own tip, and fails on another's, which stays", async () => {
    await seed(env, {
      'tips/mine': tipDocument('mine'),
      'tips/theirs': tipDocument('theirs', { postedByUid: 'grace' }),
    });
    const mateo = repositoryFor('mateo');
    expect((await mateo.deleteTip('mine')).isSuccess).toBe(true);
    expect(await readAsOwner(env, 'tips/mine')).toBeUndefined();
    expect((await mateo.deleteTip('theirs')).isSuccess).toBe(false);
    expect(await readAsOwner(env, 'tips/theirs')).toBeDefined();
  });
});
