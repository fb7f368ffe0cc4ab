/*
 * Exercises the Firestore security rules for `users` documents and the private contact documents
 * below them, on an emulator. A test stores what it needs through `seed`, then sends a request as
 * ada, as grace, as some kind of non-member or signed out, and asserts that the rules grant or
 * deny it. `written` builds a payload the rules accept, and the tables of refusals mainly vary it
 * by a field at a time. One environment serves the whole run and is emptied after each test. The
 * tables carry functions that open a client, not clients, because they are built while `env` is
 * still unset.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  collectionGroup,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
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
  type NonMember,
} from '../emulator';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-users-rules');
});
// Emptying the store is what makes the writes under "creating a user document" real creations:
// those tests seed nothing and all write to the same few paths.
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

// What the app writes: the thirteen keys, never the administered flags, stamped by the server.
const written = (uid: string, fields: DocumentData = {}): DocumentData => ({
  name: 'Ada',
  email: 'ada@example.com',
  photoUrl: '',
  mobileNumber: '',
  uid,
  skills: ['Go'],
  experience: '2-5',
  bio: 'Compilers',
  showcaseProfile: true,
  showNumber: false,
  lastUpdated: serverTimestamp(),
  workplace: 'Analytical Engines',
  brainspinsCleared: [],
  ...fields,
});

// As stored by an earlier save.
const stored = (uid: string, fields: DocumentData = {}): DocumentData =>
  written(uid, { lastUpdated: new Date(Date.now() - 60_000), ...fields });

const ada = () => signedInDb(env, 'ada');
/**
 * Returns a function, so a table can name the kind of account now and open the client once the
 * test runs. The address equals the one `written` puts in a profile, so a refusal can't come from
 * the two differing.
 */
const adaAs = (kind: NonMember) => () => nonMemberDb(env, 'ada', kind, 'ada@example.com');
/**
 * Pads each index with x, which keeps the entries distinct at an exact length: `skills(1, 51)` is
 * one string, a 0 followed by fifty x's, and `skills(31, 2)` runs from `0x` to `30`. `padEnd`
 * never shortens, so `length` must be at least the digits of the last index.
 */
const skills = (count: number, length = 50) =>
  Array.from({ length: count }, (_, i) => `${i}`.padEnd(length, 'x'));

describe('reading users', () => {
  beforeEach(() => seed(env, { 'users/grace': stored('grace'), 'users/ada': stored('ada') }));

  // Each kind of non-member adds two rows, which differ in the path alone: the same account is
  // denied grace's profile and granted its own.
  it.each<[string, () => Firestore, string, boolean]>([
    ["a member gets another's profile", ada, 'users/grace', true],
    ...nonMembers.flatMap((kind): [string, () => Firestore, string, boolean][] => [
      [`${kind} gets another's profile`, adaAs(kind), 'users/grace', false],
      [`${kind} gets its own, by id`, adaAs(kind), 'users/ada', true],
    ]),
  ])('%s', async (_, db, path, allowed) => {
    // The promise goes straight to the matching assertion. `assertFails` accepts only a permission
    // error, so a read that breaks for another reason fails the test instead of passing as a
    // refusal.
    const read = getDoc(doc(db(), path));
    await (allowed ? assertSucceeds(read) : assertFails(read));
  });

  // The default client is opened at each call, not when the suite is declared, so `users` may only
  // be called from within a running test.
  const users = (db = ada()) => collection(db, 'users');
  // Leaves the limit to the caller, so that the rows with 7, with 31 and with no limit send the
  // same filters and differ only in that.
  const candidates = () =>
    [
      where('skills', 'array-contains-any', ['Go']),
      where('experience', '==', '2-5'),
      where('showcaseProfile', '==', true),
      orderBy('lastUpdated', 'desc'),
    ] as const;
  // Firestore judges a query by its constraints, by what it could return, and doesn't drop the
  // documents a reader may not see. That is why two seeded profiles are enough: `limit(31)` is
  // refused for the number asked for, not for the number found. It is also why a list must carry
  // the `showcaseProfile` filter itself, or ask for the caller's own `uid`.
  it.each<[string, () => Query, boolean]>([
    [
      'the talent list, 30',
      () =>
        query(
          users(),
          where('showcaseProfile', '==', true),
          orderBy('lastUpdated', 'desc'),
          limit(30),
        ),
      true,
    ],
    ["a job's candidates, 7", () => query(users(), ...candidates(), limit(7)), true],
    [
      "one's own profiles whole (account deletion)",
      () => query(users(), where('uid', '==', 'ada')),
      true,
    ],
    [
      'profiles not filtered to those open to work',
      () => query(users(), orderBy('lastUpdated', 'desc'), limit(30)),
      false,
    ],
    ['more than 30', () => query(users(), ...candidates(), limit(31)), false],
    ['no limit', () => query(users(), ...candidates()), false],
    ['the whole collection', () => users(), false],
    ["another's profiles whole", () => query(users(), where('uid', '==', 'grace')), false],
    ...nonMembers.map((kind): [string, () => Query, boolean] => [
      `a job's candidates, by ${kind}`,
      () => query(users(adaAs(kind)()), ...candidates(), limit(7)),
      false,
    ]),
  ])('lists %s: %s', async (_, list, allowed) => {
    const read = getDocs(list());
    await (allowed ? assertSucceeds(read) : assertFails(read));
  });

  it('keeps profiles from signed-out visitors', async () => {
    await assertFails(getDoc(doc(signedOutDb(env), 'users/grace')));
    await assertFails(getDocs(query(collection(signedOutDb(env), 'users'), limit(30))));
  });
});

describe('creating a user document', () => {
  // These sit on the upper edge of what is accepted: 30 skills of 50 characters, a name of 50, a
  // bio of 500. The refusals below go one past each, so a changed limit has to be changed in both
  // tables.
  it.each<[string, DocumentData]>([
    ['the written keys', written('ada')],
    ['30 skills of 50 characters', written('ada', { skills: skills(30) })],
    ['the longest texts', written('ada', { name: 'n'.repeat(50), bio: 'b'.repeat(500) })],
    ['a secure picture address', written('ada', { photoUrl: `https://lh3.example.com/a` })],
    ['no name, bio or workplace yet', written('ada', { name: '', bio: '', workplace: '' })],
  ])('lets a user create their own with %s', async (_, data) => {
    // With nothing stored, a merge still counts as a creation, and the rules see the whole payload
    // as the new document.
    await assertSucceeds(setDoc(doc(ada(), 'users/ada'), data, { merge: true }));
  });

  it.each<[string, string, DocumentData, (() => Firestore)?]>([
    ["someone else's document", 'users/grace', written('grace')],
    ['a uid field other than the id', 'users/ada', written('grace')],
    ['no uid field', 'users/ada', { name: 'Ada' }],
    ['isAdmin', 'users/ada', written('ada', { isAdmin: true })],
    ['isExpert set false', 'users/ada', written('ada', { isExpert: false })],
    ['isModerator', 'users/ada', written('ada', { isModerator: true })],
    ['canShareTips', 'users/ada', written('ada', { canShareTips: true })],
    ['an unknown key', 'users/ada', written('ada', { role: 'owner' })],
    ['a number for a name', 'users/ada', written('ada', { name: 7 })],
    ['text for skills', 'users/ada', written('ada', { skills: 'Go' })],
    ['text for showcaseProfile', 'users/ada', written('ada', { showcaseProfile: 'yes' })],
    ['a number for showNumber', 'users/ada', written('ada', { showNumber: 1 })],
    ['text for lastUpdated', 'users/ada', written('ada', { lastUpdated: '2024-05-06' })],
    ['a map for brainspinsCleared', 'users/ada', written('ada', { brainspinsCleared: {} })],
    ["another person's address", 'users/ada', written('ada', { email: 'grace@example.com' })],
    ['no address', 'users/ada', written('ada', { email: '' })],
    ['a hidden number', 'users/ada', written('ada', { mobileNumber: '+44 20 7946 0000' })],
    ['a skill that is a number', 'users/ada', written('ada', { skills: ['Go', 42] })],
    ['a skill of 51 characters', 'users/ada', written('ada', { skills: skills(1, 51) })],
    ['31 skills', 'users/ada', written('ada', { skills: skills(31, 2) })],
    ['a name of 51 characters', 'users/ada', written('ada', { name: 'n'.repeat(51) })],
    ['a bio of 501 characters', 'users/ada', written('ada', { bio: 'b'.repeat(501) })],
    ['a workplace of 51 characters', 'users/ada', written('ada', { workplace: 'w'.repeat(51) })],
    [
      'a number of 21 characters',
      'users/ada',
      written('ada', { mobileNumber: '1'.repeat(21), showNumber: true }),
    ],
    ['a band not of the app', 'users/ada', written('ada', { experience: '9000 years' })],
    ['no band', 'users/ada', written('ada', { experience: '' })],
    ["the device's time", 'users/ada', written('ada', { lastUpdated: new Date() })],
    ['a time far ahead', 'users/ada', written('ada', { lastUpdated: new Date(9999, 11, 31) })],
    ['a script for a picture', 'users/ada', written('ada', { photoUrl: 'javascript:alert(1)' })],
    ['a plain web picture', 'users/ada', written('ada', { photoUrl: 'http://example.com/a' })],
    [
      'a picture address of 2049 characters',
      'users/ada',
      written('ada', { photoUrl: `https://${'a'.repeat(2041)}` }),
    ],
    [
      'cleared quizzes of its own choosing',
      'users/ada',
      written('ada', { brainspinsCleared: ['q1'] }),
    ],
    ...nonMembers.map((kind): [string, string, DocumentData, () => Firestore] => [
      `a profile by ${kind}`,
      'users/ada',
      written('ada'),
      adaAs(kind),
    ]),
  ])('refuses %s', async (_, path, data, db = ada) => {
    await assertFails(setDoc(doc(db(), path), data));
  });

  // The same number is refused above when `showNumber` is false, so the two fields are judged
  // together.
  it('takes a number that is shown', async () => {
    const shown = written('ada', { mobileNumber: '+44 20 7946 0000', showNumber: true });
    await assertSucceeds(setDoc(doc(ada(), 'users/ada'), shown));
  });

  it('refuses a signed-out visitor', async () => {
    // The payload is the one accepted from ada, which leaves the missing sign-in as the only
    // reason to refuse.
    await assertFails(setDoc(doc(signedOutDb(env), 'users/ada'), written('ada')));
  });
});

describe('updating a user document', () => {
  // A mix of true and false, so that each row below which sets a flag really changes it. Writing
  // the stored value again would not show that a change is refused.
  const flags = { isAdmin: true, isExpert: false, isModerator: false, canShareTips: true };
  beforeEach(() =>
    seed(env, {
      'users/ada': { ...stored('ada', { brainspinsCleared: ['quiz-1'] }), ...flags },
      'users/grace': stored('grace'),
    }),
  );
  // Every save of the app stamps the profile anew.
  const saves = (change: DocumentData, db = ada()) =>
    updateDoc(doc(db, 'users/ada'), { lastUpdated: serverTimestamp(), ...change });

  it('merges the written keys and leaves the administered flags as stored', async () => {
    // The payload leaves the flags out, and a merge keeps what it doesn't mention, so the rules
    // find them unchanged. `brainspinsCleared` has to repeat the stored `quiz-1`, because a
    // different list counts as a change and is refused.
    await assertSucceeds(
      setDoc(
        doc(ada(), 'users/ada'),
        written('ada', { bio: 'Now Rust too', brainspinsCleared: ['quiz-1'] }),
        { merge: true },
      ),
    );
    expect(await readAsOwner(env, 'users/ada')).toMatchObject({ ...flags, bio: 'Now Rust too' });
  });

  // The rules judge the document as it would be after the update, not just the keys sent. Sending
  // a number alone is refused because the stored `showNumber` is false. Updates are also stricter
  // than creation on blank text: a new profile may have an empty name, but a stored name can't be
  // changed to an empty one or to spaces.
  it.each<[string, DocumentData, (() => Firestore)?]>([
    ['isAdmin', { isAdmin: false }],
    ['isExpert', { isExpert: true }],
    ['isModerator', { isModerator: true }],
    ['canShareTips', { canShareTips: false }],
    ['isAdmin, by removing it', { isAdmin: deleteField() }],
    ['the uid field', { uid: 'grace' }],
    ['an unknown key', { role: 'owner' }],
    ['skills into text', { skills: 'Go' }],
    ['lastUpdated into a number', { lastUpdated: 1714972089000 }],
    ["the address to another person's", { email: 'grace@example.com' }],
    ['the number, while hidden', { mobileNumber: '+44 20 7946 0000' }],
    ['the number to hidden, keeping it', { mobileNumber: '+1 555 0100', showNumber: false }],
    ['a skill into a number', { skills: [42] }],
    ['the bio to 501 characters', { bio: 'b'.repeat(501) }],
    ['the name to spaces', { name: '   ' }],
    ['the name to none', { name: '' }],
    ['the bio to blank lines', { bio: ' \n\t ' }],
    ['the workplace to spaces', { workplace: '  ' }],
    ['the band to one not of the app', { experience: '9000 years' }],
    ["the stamp to the device's time", { lastUpdated: new Date() }],
    ['the picture to a script', { photoUrl: 'javascript:alert(1)' }],
    ['the cleared quizzes', { brainspinsCleared: ['quiz-1', 'quiz-2'] }],
    ...nonMembers.map((kind): [string, DocumentData, () => Firestore] => [
      `the bio by ${kind}`,
      { bio: 'Now Rust too' },
      adaAs(kind),
    ]),
  ])('refuses a change of %s', async (_, change, db = ada) => {
    // `saves` adds a server stamp, so a missing stamp is not what gets a row refused. It spreads
    // the change after that stamp, which lets the rows about `lastUpdated` replace it.
    await assertFails(saves(change, db()));
  });

  it('refuses a save without a new stamp', async () => {
    // Calls `updateDoc` directly because `saves` would add the stamp. The stored time, a minute
    // old, stays in the document and doesn't match the time of the request.
    await assertFails(updateDoc(doc(ada(), 'users/ada'), { bio: 'Unstamped' }));
  });

  it('takes a save that leaves an older, longer name as it was', async () => {
    // 80 letters exceed the 50 allowed in a new name. The save touches only the bio and passes, so
    // the limit binds a name that changes, not one left alone; otherwise the owner of such a
    // profile could save nothing else.
    await seed(env, { 'users/ada': stored('ada', { name: 'n'.repeat(80) }) });
    await assertSucceeds(saves({ bio: 'Still me' }));
  });

  it('takes the address of the account that saves, and no other', async () => {
    // The account's address changed since the profile was written.
    const renamed = signedInDb(env, 'ada', 'ada.lovelace@example.com');
    const stamp = serverTimestamp();
    await assertFails(
      updateDoc(doc(renamed, 'users/ada'), { bio: 'Still Ada', lastUpdated: stamp }),
    );
    await assertSucceeds(
      updateDoc(doc(renamed, 'users/ada'), {
        bio: 'Still Ada',
        email: 'ada.lovelace@example.com',
        lastUpdated: stamp,
      }),
    );
  });

  it('lets the owner show a number', async () => {
    // Both fields go in one save, since the number sent ahead of `showNumber` would be refused as
    // hidden.
    await assertSucceeds(saves({ mobileNumber: '+44 20 7946 0000', showNumber: true }));
  });

  it("refuses a change to someone else's document", async () => {
    await assertFails(
      setDoc(doc(ada(), 'users/grace'), written('grace', { bio: 'Hacked' }), { merge: true }),
    );
  });
});

describe('deleting a user document', () => {
  // Two of these have an id that differs from their `uid` field. Ada may delete `legacy-id`
  // because its `uid` is hers, and not `lookalike`, whose `uid` is grace's, so the field decides
  // and not the id alone.
  beforeEach(() =>
    seed(env, {
      'users/ada': stored('ada'),
      'users/legacy-id': stored('ada'),
      'users/grace': stored('grace'),
      'users/lookalike': stored('grace'),
    }),
  );

  // The last path holds no document, so the rules have no stored `uid` to compare. Deleting it
  // must still pass.
  it.each(['users/ada', 'users/legacy-id', 'users/never-there'])(
    'lets ada delete %s',
    async (path) => {
      await assertSucceeds(deleteDoc(doc(ada(), path)));
    },
  );

  // A non-member may read its own profile but not delete it.
  it.each<[string, string, () => Firestore]>([
    ['ada deleting users/grace', 'users/grace', ada],
    ['ada deleting users/lookalike', 'users/lookalike', ada],
    ...nonMembers.map((kind): [string, string, () => Firestore] => [
      `ada deleting her own with ${kind}`,
      'users/ada',
      adaAs(kind),
    ]),
  ])('refuses %s', async (_, path, db) => {
    await assertFails(deleteDoc(doc(db(), path)));
  });

  it('refuses a signed-out visitor', async () => {
    await assertFails(deleteDoc(doc(signedOutDb(env), 'users/ada')));
  });
});

describe('private contact details', () => {
  const contact = { mobileNumber: '+44 20 7946 0000' };
  beforeEach(() =>
    seed(env, {
      'users/ada': stored('ada'),
      'users/ada/private/contact': contact,
      'users/grace': stored('grace'),
    }),
  );

  // The document is seeded, so the read returns real data and the refused delete has something to
  // remove.
  it.each(nonMembers)(
    'lets the owner read them by id, and not write them, with %s',
    async (kind) => {
      const db = adaAs(kind)();
      await assertSucceeds(getDoc(doc(db, 'users/ada/private/contact')));
      await assertFails(setDoc(doc(db, 'users/ada/private/contact'), contact));
      await assertFails(deleteDoc(doc(db, 'users/ada/private/contact')));
    },
  );

  // The order matters: `updateDoc` needs a document to exist, so the delete comes last. Grace has
  // no contact document seeded, so her write covers creation, while ada's first write replaces a
  // stored one. An empty number is accepted.
  it('lets the owner read, write and delete them', async () => {
    await assertSucceeds(getDoc(doc(ada(), 'users/ada/private/contact')));
    await assertSucceeds(setDoc(doc(ada(), 'users/ada/private/contact'), { mobileNumber: '1' }));
    await assertSucceeds(updateDoc(doc(ada(), 'users/ada/private/contact'), { mobileNumber: '' }));
    await assertSucceeds(deleteDoc(doc(ada(), 'users/ada/private/contact')));
    await assertSucceeds(
      setDoc(doc(signedInDb(env, 'grace'), 'users/grace/private/contact'), contact),
    );
  });

  it('keeps them from everyone else, by any read', async () => {
    const grace = signedInDb(env, 'grace');
    await assertFails(getDoc(doc(grace, 'users/ada/private/contact')));
    await assertFails(getDocs(collection(grace, 'users/ada/private')));
    // A collection group query reaches every collection named `private`, whatever its parent, so
    // it needs a refusal apart from the one for the path under ada.
    await assertFails(getDocs(collectionGroup(grace, 'private')));
    await assertFails(getDoc(doc(signedOutDb(env), 'users/ada/private/contact')));
    // The owner too lists nothing: there is one document, read by its name.
    await assertFails(getDocs(collectionGroup(ada(), 'private')));
  });

  // All rows are sent as ada. The path is wrong in the first two, the data in the others.
  it.each<[string, string, DocumentData]>([
    ["someone else's", 'users/grace/private/contact', contact],
    ['another document', 'users/ada/private/notes', contact],
    ['an unknown key', 'users/ada/private/contact', { ...contact, email: 'a@b.c' }],
    ['a number as a number', 'users/ada/private/contact', { mobileNumber: 442079460000 }],
    ['a number of 21 characters', 'users/ada/private/contact', { mobileNumber: '1'.repeat(21) }],
  ])('refuses writing %s', async (_, path, data) => {
    await assertFails(setDoc(doc(ada(), path), data));
  });

  it("refuses deleting someone else's", async () => {
    await assertFails(deleteDoc(doc(signedInDb(env, 'grace'), 'users/ada/private/contact')));
  });
});
