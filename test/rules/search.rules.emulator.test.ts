/*
 * Puts two collections, search and searchScan, through the same tests of the Firestore rules.
 * Members may get an entry and list entries by gram up to 30 at a time; signed-out visitors and
 * the kinds of user in nonMembers may not list. Creating, changing and removing entries is refused
 * to a member, even for entries about their own jobs. Both runs share one env, and the data is
 * seeded again for each test.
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
  documentId,
  FieldPath,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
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
  seed,
  signedInDb,
  signedOutDb,
  startTestEnvironment,
} from '../emulator';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-search-rules');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

/** An entry as the server writes it. */
const entry = (recordId: string, ownerUid: string): DocumentData => ({
  kind: 'job',
  recordId,
  ownerUid,
  grams: ['spre', 'pree'],
  hasGram: { spre: true, pree: true },
  text: 'spree',
});

/**
 * A function, since env is not set until beforeAll has run, after the tables below are built.
 */
const ada = () => signedInDb(env, 'ada');

// The entries, and their copies that a search scans, each with the query a search sends.
describe.each<[string, (db: Firestore) => Query]>([
  [
    'search',
    (db) =>
      query(
        collection(db, 'search'),
        where('kind', '==', 'job'),
        where(new FieldPath('hasGram', 'spre'), '==', true),
        orderBy(documentId()),
      ),
  ],
  [
    'searchScan',
    (db) =>
      query(
        collection(db, 'searchScan'),
        where('kind', '==', 'job'),
        where(new FieldPath('hasGram', 'spre'), '==', true),
        orderBy(documentId()),
      ),
  ],
])('%s', (name, byGram) => {
  // Ada owns one of the two entries and Grace the other, so the tests can tell a rule about
  // membership from one about ownership. The name of the collection comes from the describe table.
  beforeEach(() =>
    seed(env, {
      'jobs/ada-1': { postedByUid: 'ada', jobStatus: 'Hiring' },
      [`${name}/job_ada-1`]: entry('ada-1', 'ada'),
      [`${name}/job_grace-1`]: entry('grace-1', 'grace'),
    }),
  );

  describe('reading entries', () => {
    // The query comes without a limit and each row adds its own: 30 is the most a list may ask
    // for, 31 is refused, and so is a query that names no limit. What counts is the limit asked
    // for, as just two entries are stored.
    it.each<[string, () => Query, boolean]>([
      ['by gram, 30', () => query(byGram(ada()), limit(30)), true],
      ['more than 30', () => query(byGram(ada()), limit(31)), false],
      ['no limit', () => byGram(ada()), false],
      ['by a signed-out visitor', () => query(byGram(signedOutDb(env)), limit(30)), false],
      ...nonMembers.map((kind): [string, () => Query, boolean] => [
        `by ${kind}`,
        () => query(byGram(nonMemberDb(env, 'ada', kind)), limit(30)),
        false,
      ]),
    ])('lists entries %s: %s', async (_, list, allowed) => {
      const read = getDocs(list());
      await (allowed ? assertSucceeds(read) : assertFails(read));
    });

    it('lets a member get an entry, and no one else, not even its owner', async () => {
      // Ada reads Grace's entry here, so owning an entry is not needed. In the loop below the same
      // uid is refused its own entry, so owning one is not enough either.
      await assertSucceeds(getDoc(doc(ada(), `${name}/job_grace-1`)));
      for (const kind of nonMembers) {
        await assertFails(getDoc(doc(nonMemberDb(env, 'ada', kind), `${name}/job_ada-1`)));
      }
    });
  });

  describe('writing entries', () => {
    // The server keeps the index; each of these is what a client could try.
    it.each<[string, () => Promise<void>]>([
      [
        'an entry for its own open job',
        () => setDoc(doc(ada(), `${name}/job_ada-2`), entry('ada-2', 'ada')),
      ],
      [
        'a change of its own entry',
        () => updateDoc(doc(ada(), `${name}/job_ada-1`), { text: 'x' }),
      ],
      ['the removal of its own entry', () => deleteDoc(doc(ada(), `${name}/job_ada-1`))],
      ["the removal of another's entry", () => deleteDoc(doc(ada(), `${name}/job_grace-1`))],
      ['the removal of an entry not there', () => deleteDoc(doc(ada(), `${name}/job_never-there`))],
    ])('refuses %s', async (_, write) => {
      // The write starts here and not in the table, so it runs after the entries are seeded.
      await assertFails(write());
    });
  });
});
