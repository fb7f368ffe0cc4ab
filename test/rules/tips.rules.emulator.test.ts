/*
 * Tests the Firestore rules for tips: reading, sharing, liking and deleting them. Sharing takes
 * two documents in one batch, the tip and the sharer's count of the day, and the rules hold each
 * to the other, to the sharer's profile and to a limit of 20 a day. Likes are a list of uids in
 * the tip, which a user may change by one step of their own at a time. Profiles are seeded before
 * each test, each group adds its own tips, and everything is cleared afterwards.
 */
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
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentData,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import {
  nonMemberDb,
  nonMembers,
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
// The four profiles cover the cases of permission: granted with a picture, granted without one,
// not mentioned, and refused outright. This outer hook runs before those inside the describe
// blocks, so tips are seeded after the profiles.
beforeEach(() =>
  seed(env, {
    'users/mateo': {
      uid: 'mateo',
      name: 'Mateo García',
      photoUrl: 'https://example.com/m.png',
      canShareTips: true,
    },
    // From before profiles held a picture.
    'users/noor': { uid: 'noor', name: 'Noor', canShareTips: true },
    'users/ada': { uid: 'ada', name: 'Ada Lovelace', photoUrl: 'https://example.com/a.png' },
    'users/linus': { uid: 'linus', name: 'Linus', canShareTips: false },
  }),
);
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

// What the app writes when a tip is shared: the seven keys, stamped by the server, the name and
// picture copied from Mateo's profile.
const shared = (id: string, postedByUid: string, fields: DocumentData = {}): DocumentData => ({
  id,
  tip: 'Name things well.',
  postedByUid,
  postedByName: 'Mateo García',
  postedByPhotoUrl: 'https://example.com/m.png',
  dateTime: serverTimestamp(),
  likes: [],
  ...fields,
});

// As stored, a day ago.
const stored = (id: string, postedByUid: string, fields: DocumentData = {}): DocumentData =>
  shared(id, postedByUid, { dateTime: new Date(Date.now() - 86_400_000), ...fields });

/**
 * One document per user, used again from day to day: a new day writes over the old count instead
 * of adding a document.
 */
const today = (uid: string) => `users/${uid}/private/tipsToday`;

/** The tip and, unless null, the sharer's count of the day, in one write. */
function share(
  db: Firestore,
  uid: string,
  tipId: string,
  data: DocumentData,
  count: number | null = 1,
) {
  // A batch is stored whole or not at all, so a refused count also keeps the tip out, and the
  // rules can check each document against the other as it will be after the write.
  const batch = writeBatch(db);
  batch.set(doc(db, 'tips', tipId), data);
  // The count names the tip it was raised for, which ties one step of the count to one tip.
  if (count !== null) {
    batch.set(doc(db, today(uid)), { at: serverTimestamp(), count, tip: tipId });
  }
  return batch.commit();
}

describe('reading tips', () => {
  beforeEach(() => seed(env, { 'tips/t1': stored('t1', 'mateo') }));

  it('lets a signed-in user get a tip', async () => {
    await assertSucceeds(getDoc(doc(signedInDb(env, 'ada'), 'tips/t1')));
  });

  // The non-member signs in as ada, so t2 is their own tip and t1 is Mateo's. Ownership opens a
  // get by id, though the feed stays closed to them in the table below.
  it.each(nonMembers)("lets %s get its own tip by id, and no one else's", async (kind) => {
    await seed(env, { 'tips/t2': stored('t2', 'ada') });
    await assertSucceeds(getDoc(doc(nonMemberDb(env, 'ada', kind), 'tips/t2')));
    await assertFails(getDoc(doc(nonMemberDb(env, 'ada', kind), 'tips/t1')));
  });

  // Has no limit of its own, so that each row can set one: 20 is allowed, while 21 or none is
  // refused.
  const newestFirst = (db: Firestore) => query(collection(db, 'tips'), orderBy('dateTime', 'desc'));
  // The fourth item of a row is the database to ask from. Rows without it fall back to ada, signed
  // in as a member.
  it.each<[string, (db: Firestore) => Query, boolean, (() => Firestore)?]>([
    ['the feed, 20 newest first', (db) => query(newestFirst(db), limit(20)), true],
    ['more than 20', (db) => query(newestFirst(db), limit(21)), false],
    ['no limit', (db) => newestFirst(db), false],
    ...nonMembers.map((kind): [string, (db: Firestore) => Query, boolean, () => Firestore] => [
      `the feed, by ${kind}`,
      (db) => query(newestFirst(db), limit(20)),
      false,
      () => nonMemberDb(env, 'ada', kind),
    ]),
  ])('lists %s: %s', async (_, list, allowed, db = () => signedInDb(env, 'ada')) => {
    const read = getDocs(list(db()));
    await (allowed ? assertSucceeds(read) : assertFails(read));
  });

  it('keeps tips from signed-out visitors', async () => {
    await assertFails(getDocs(query(newestFirst(signedOutDb(env)), limit(20))));
  });
});

describe('sharing a tip', () => {
  // The rows pass the tip's limit of 500 characters exactly, and an empty picture address where
  // the profile holds no picture. A name or picture that differs from the profile is refused in
  // the next table.
  it.each<[string, string, DocumentData]>([
    ['one as themselves', 'mateo', shared('t1', 'mateo')],
    ['a tip of 500 characters', 'mateo', shared('t1', 'mateo', { tip: 'x'.repeat(500) })],
    [
      'no picture, as their profile has none',
      'noor',
      shared('t1', 'noor', { postedByName: 'Noor', postedByPhotoUrl: '' }),
    ],
  ])('lets a permitted user share %s, counted for the day', async (_, uid, data) => {
    await assertSucceeds(share(signedInDb(env, uid), uid, 't1', data));
    // Reads the count back to show that it was stored along with the tip, and under the sharer's
    // own uid.
    expect(await readAsOwner(env, today(uid))).toMatchObject({ count: 1, tip: 't1' });
  });

  // Mateo's rows start from a tip that is accepted above and change a detail, such as 501
  // characters for 500, a device time for the server's, or a first count of 2. The last rows keep
  // the tip as it is and change who sends it.
  it.each<[string, string, DocumentData, { count?: number | null; db?: () => Firestore }?]>([
    ['a user without canShareTips', 'ada', shared('t1', 'ada')],
    ['a user whose canShareTips is false', 'linus', shared('t1', 'linus')],
    ['a user with no user document', 'nobody', shared('t1', 'nobody')],
    ['a tip in another name', 'mateo', shared('t1', 'ada')],
    ['an id other than the document id', 'mateo', shared('t2', 'mateo')],
    ['likes already given', 'mateo', shared('t1', 'mateo', { likes: ['mateo'] })],
    ['no dateTime', 'mateo', withoutKey(shared('t1', 'mateo'), 'dateTime')],
    ['text for dateTime', 'mateo', shared('t1', 'mateo', { dateTime: '2024-05-06' })],
    ["the device's time", 'mateo', shared('t1', 'mateo', { dateTime: new Date() })],
    ['a time far ahead', 'mateo', shared('t1', 'mateo', { dateTime: new Date(9999, 11, 31) })],
    ['an unknown key', 'mateo', shared('t1', 'mateo', { pinned: true })],
    ['501 characters', 'mateo', shared('t1', 'mateo', { tip: 'x'.repeat(501) })],
    ['a name of 101 characters', 'mateo', shared('t1', 'mateo', { postedByName: 'n'.repeat(101) })],
    ['a tip of spaces', 'mateo', shared('t1', 'mateo', { tip: '   ' })],
    ['a tip of blank lines', 'mateo', shared('t1', 'mateo', { tip: '\n \n' })],
    ['no tip', 'mateo', shared('t1', 'mateo', { tip: '' })],
    ["another's name", 'mateo', shared('t1', 'mateo', { postedByName: 'Ada Lovelace' })],
    [
      "another's picture",
      'mateo',
      shared('t1', 'mateo', { postedByPhotoUrl: 'https://example.com/a.png' }),
    ],
    [
      'no picture, while the profile has one',
      'mateo',
      shared('t1', 'mateo', { postedByPhotoUrl: '' }),
    ],
    [
      'a script for a picture',
      'mateo',
      shared('t1', 'mateo', { postedByPhotoUrl: 'javascript:alert(1)' }),
    ],
    ['no count of the day', 'mateo', shared('t1', 'mateo'), { count: null }],
    ['a first tip counted as the second', 'mateo', shared('t1', 'mateo'), { count: 2 }],
    ...nonMembers.map((kind): [string, string, DocumentData, { db: () => Firestore }] => [
      `a tip by ${kind}`,
      'mateo',
      shared('t1', 'mateo'),
      { db: () => nonMemberDb(env, 'mateo', kind) },
    ]),
    // A default, so Jest does not take a row without options for one that waits for done().
  ])('refuses %s', async (_, uid, data, options = {}) => {
    const db = options.db?.() ?? signedInDb(env, uid);
    // Null and undefined differ here: undefined means the usual count of 1, while null means that
    // no count is written. Using ?? would turn null into 1 and lose the row that leaves out the
    // count.
    await assertFails(share(db, uid, 't1', data, options.count === undefined ? 1 : options.count));
  });

  // The day starts at 19 tips. Starting again from 1 is refused on the same day, 20 is accepted as
  // the next step, and 21 is over the limit.
  it('refuses the 21st tip of the day; the next day starts again from one', async () => {
    const db = signedInDb(env, 'mateo');
    await seed(env, {
      [today('mateo')]: { at: new Date(), count: 19, tip: 't0' },
      'tips/t0': stored('t0', 'mateo'),
    });
    await assertFails(share(db, 'mateo', 't20', shared('t20', 'mateo'), 1));
    // The id t20 can be used again because the refused batch above stored nothing.
    await assertSucceeds(share(db, 'mateo', 't20', shared('t20', 'mateo'), 20));
    await assertFails(share(db, 'mateo', 't21', shared('t21', 'mateo'), 21));

    // Puts the last count of 20 a full 24 hours back, which makes it an earlier day's, so the next
    // tip must be counted as 1. The same t21 that was just refused now goes through.
    await seed(env, { [today('mateo')]: { at: new Date(Date.now() - 86_400_000), count: 20 } });
    await assertSucceeds(share(db, 'mateo', 't21', shared('t21', 'mateo'), 1));
  });

  it('refuses two tips for one step of the count, and a count written on its own', async () => {
    const db = signedInDb(env, 'mateo');
    // Both tips are valid on their own, but the count goes up by one and names t1, so nothing
    // accounts for t2 and the whole batch is refused.
    const batch = writeBatch(db);
    batch.set(doc(db, 'tips/t1'), shared('t1', 'mateo'));
    batch.set(doc(db, 'tips/t2'), shared('t2', 'mateo'));
    batch.set(doc(db, today('mateo')), { at: serverTimestamp(), count: 1, tip: 't1' });
    await assertFails(batch.commit());

    // Starts from a full day of 20, where a client would gain by setting the count back.
    await seed(env, {
      [today('mateo')]: { at: new Date(), count: 20, tip: 't0' },
      'tips/t0': stored('t0', 'mateo'),
    });
    // The count is sent without a new tip and names t0, which is already stored. Were this
    // accepted, a user could go back to 1 and share another 20 the same day.
    await assertFails(
      setDoc(doc(db, today('mateo')), { at: serverTimestamp(), count: 1, tip: 't0' }),
    );
    // Removing the count would have the same effect as setting it back, since a user without one
    // starts from 1.
    await assertFails(deleteDoc(doc(db, today('mateo'))));
  });

  it('refuses a signed-out visitor', async () => {
    await assertFails(setDoc(doc(signedOutDb(env), 'tips/t1'), shared('t1', 'mateo')));
  });
});

describe('liking a tip', () => {
  // In t2 ada appears twice, at both ends of the list, so the tests also cover a user with more
  // than one like.
  beforeEach(() =>
    seed(env, {
      'tips/t1': stored('t1', 'mateo', { likes: ['linus'] }),
      'tips/t2': stored('t2', 'mateo', { likes: ['ada', 'linus', 'ada'] }),
    }),
  );

  // Sends the whole new list, as the client would, so the rules have to compare it with the stored
  // one to see what changed.
  const likes = (uid: string, tipId: string, list: string[], db = signedInDb(env, uid)) =>
    updateDoc(doc(db, `tips/${tipId}`), { likes: list });

  // A like goes at the end: linus becomes linus, ada. An unlike takes out one entry: from ada,
  // linus, ada, dropping the first leaves linus, ada and dropping the last leaves ada, linus, and
  // both are accepted.
  it.each<[string, string, string[]]>([
    ['a like of its own at the end', 't1', ['linus', 'ada']],
    ['an unlike of its own', 't2', ['linus', 'ada']],
    ['an unlike of either of its own', 't2', ['ada', 'linus']],
  ])('lets a user store %s', async (_, tipId, list) => {
    await assertSucceeds(likes('ada', tipId, list));
  });

  // Refused are steps that are too large, in the wrong place or in another's name. In t2, for
  // example, going from ada, linus, ada to linus alone takes out two entries at once, and a user
  // already in the list cannot add another like.
  it.each<[string, string, string[], (() => Firestore)?]>([
    ['a second like of its own', 't2', ['ada', 'linus', 'ada', 'ada']],
    ["another user's like", 't1', ['linus', 'grace']],
    ["the removal of another user's like", 't1', []],
    ['a like at the front', 't1', ['ada', 'linus']],
    ['two likes at once', 't1', ['linus', 'ada', 'ada']],
    ['both of its likes removed at once', 't2', ['linus']],
    ['another list altogether', 't1', ['grace', 'ada']],
    ['likes as text', 't1', 'ada' as unknown as string[]],
    ...nonMembers.map((kind): [string, string, string[], () => Firestore] => [
      `a like of its own by ${kind}`,
      't1',
      ['linus', 'ada'],
      () => nonMemberDb(env, 'ada', kind),
    ]),
  ])('refuses %s', async (_, tipId, list, db = () => signedInDb(env, 'ada')) => {
    await assertFails(likes('ada', tipId, list, db()));
  });

  it('refuses any change of the tip itself, even by its poster', async () => {
    const tip = doc(signedInDb(env, 'mateo'), 'tips/t1');
    await assertFails(updateDoc(tip, { tip: 'Edited' }));
    // The like alone has the accepted form, Mateo's uid added at the end. Sending postedByName
    // with it is what gets the update refused, so a valid like cannot carry other changes.
    await assertFails(updateDoc(tip, { likes: ['linus', 'mateo'], postedByName: 'Someone' }));
  });

  it('refuses a signed-out visitor', async () => {
    await assertFails(updateDoc(doc(signedOutDb(env), 'tips/t1'), { likes: ['linus', 'x'] }));
  });
});

describe('deleting a tip', () => {
  // Ada is in the likes, so the row for a member who liked the tip shows that a like gives no
  // right to delete it.
  beforeEach(() => seed(env, { 'tips/t1': stored('t1', 'mateo', { likes: ['ada'] }) }));

  it.each<[string, () => Firestore, boolean]>([
    ['its sharer', () => signedInDb(env, 'mateo'), true],
    ['a member who liked it', () => signedInDb(env, 'ada'), false],
    ['another sharer of tips', () => signedInDb(env, 'noor'), false],
    ['a signed-out visitor', () => signedOutDb(env), false],
    ...nonMembers.map((kind): [string, () => Firestore, boolean] => [
      `its sharer as ${kind}`,
      () => nonMemberDb(env, 'mateo', kind),
      false,
    ]),
  ])('by %s: allowed %s', async (_, db, allowed) => {
    const removal = deleteDoc(doc(db(), 'tips/t1'));
    await (allowed ? assertSucceeds(removal) : assertFails(removal));
    // The document is undefined once it is gone, so this must be true exactly when the delete was
    // allowed. It also proves that a refused delete left the tip in place.
    expect((await readAsOwner(env, 'tips/t1')) === undefined).toBe(allowed);
  });
});
