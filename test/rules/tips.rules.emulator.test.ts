import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  orderBy,
  query,
  setDoc,
  updateDoc,
  type DocumentData,
} from 'firebase/firestore';

import {
  readAsOwner,
  seed,
  signedInDb,
  signedOutDb,
  startTestEnvironment,
  withoutKey,
} from '../emulator';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-tips-rules');
});
beforeEach(() =>
  seed(env, {
    'users/mateo': { uid: 'mateo', name: 'Mateo García', canShareTips: true },
    'users/ada': { uid: 'ada', name: 'Ada Lovelace' },
    'users/linus': { uid: 'linus', name: 'Linus', canShareTips: false },
  }),
);
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

// What the app writes when a tip is shared: the seven keys.
const shared = (id: string, postedByUid: string, fields: DocumentData = {}): DocumentData => ({
  id,
  tip: 'Name things well.',
  postedByUid,
  postedByName: 'Mateo García',
  postedByPhotoUrl: '',
  dateTime: new Date(),
  likes: [],
  ...fields,
});

describe('reading tips', () => {
  beforeEach(() => seed(env, { 'tips/t1': shared('t1', 'mateo') }));

  it('lets a signed-in user read the feed, newest first', async () => {
    await assertSucceeds(getDoc(doc(signedInDb(env, 'ada'), 'tips/t1')));
    await assertSucceeds(
      getDocs(query(collection(signedInDb(env, 'ada'), 'tips'), orderBy('dateTime', 'desc'))),
    );
  });

  it('keeps tips from signed-out visitors', async () => {
    await assertFails(getDocs(collection(signedOutDb(env), 'tips')));
  });
});

describe('sharing a tip', () => {
  it('lets a permitted user share one as themselves', async () => {
    await assertSucceeds(setDoc(doc(signedInDb(env, 'mateo'), 'tips/t1'), shared('t1', 'mateo')));
  });

  it('takes a tip of 500 characters', async () => {
    const tip = shared('t1', 'mateo', { tip: 'x'.repeat(500) });
    await assertSucceeds(setDoc(doc(signedInDb(env, 'mateo'), 'tips/t1'), tip));
  });

  it.each<[string, string, DocumentData]>([
    ['a user without canShareTips', 'ada', shared('t1', 'ada')],
    ['a user whose canShareTips is false', 'linus', shared('t1', 'linus')],
    ['a user with no user document', 'nobody', shared('t1', 'nobody')],
    ['a tip in another name', 'mateo', shared('t1', 'ada')],
    ['an id other than the document id', 'mateo', shared('t2', 'mateo')],
    ['likes already given', 'mateo', shared('t1', 'mateo', { likes: ['mateo'] })],
    ['no dateTime', 'mateo', withoutKey(shared('t1', 'mateo'), 'dateTime')],
    ['text for dateTime', 'mateo', shared('t1', 'mateo', { dateTime: '2024-05-06' })],
    ['an unknown key', 'mateo', shared('t1', 'mateo', { pinned: true })],
    ['501 characters', 'mateo', shared('t1', 'mateo', { tip: 'x'.repeat(501) })],
  ])('refuses %s', async (_, uid, data) => {
    await assertFails(setDoc(doc(signedInDb(env, uid), 'tips/t1'), data));
  });

  it('refuses a signed-out visitor', async () => {
    await assertFails(setDoc(doc(signedOutDb(env), 'tips/t1'), shared('t1', 'mateo')));
  });
});

describe('liking a tip', () => {
  beforeEach(() =>
    seed(env, {
      'tips/t1': shared('t1', 'mateo', { likes: ['linus'] }),
      'tips/t2': shared('t2', 'mateo', { likes: ['ada', 'linus', 'ada'] }),
    }),
  );

  const likes = (uid: string, tipId: string, list: string[]) =>
    updateDoc(doc(signedInDb(env, uid), `tips/${tipId}`), { likes: list });

  it.each<[string, string, string[]]>([
    ['a like of its own at the end', 't1', ['linus', 'ada']],
    ['an unlike of its own', 't2', ['linus', 'ada']],
    ['an unlike of either of its own', 't2', ['ada', 'linus']],
  ])('lets a user store %s', async (_, tipId, list) => {
    await assertSucceeds(likes('ada', tipId, list));
  });

  it.each<[string, string, string[]]>([
    ['a second like of its own', 't2', ['ada', 'linus', 'ada', 'ada']],
    ["another user's like", 't1', ['linus', 'grace']],
    ["the removal of another user's like", 't1', []],
    ['a like at the front', 't1', ['ada', 'linus']],
    ['two likes at once', 't1', ['linus', 'ada', 'ada']],
    ['both of its likes removed at once', 't2', ['linus']],
    ['another list altogether', 't1', ['grace', 'ada']],
    ['likes as text', 't1', 'ada' as unknown as string[]],
  ])('refuses %s', async (_, tipId, list) => {
    await assertFails(likes('ada', tipId, list));
  });

  it('refuses any change of the tip itself, even by its poster', async () => {
    const tip = doc(signedInDb(env, 'mateo'), 'tips/t1');
    await assertFails(updateDoc(tip, { tip: 'Edited' }));
    await assertFails(updateDoc(tip, { likes: ['linus', 'mateo'], postedByName: 'Someone' }));
  });

  it('refuses a signed-out visitor', async () => {
    await assertFails(updateDoc(doc(signedOutDb(env), 'tips/t1'), { likes: ['linus', 'x'] }));
  });

  it('lets no one delete a tip', async () => {
    await assertFails(deleteDoc(doc(signedInDb(env, 'mateo'), 'tips/t1')));
    expect(await readAsOwner(env, 'tips/t1')).toBeDefined();
  });
});
