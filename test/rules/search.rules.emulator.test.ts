/*
 * Runs writes, queries and deletes on the `search` collection against the Firestore emulator and
 * checks which of them the security rules let through. Builders make a job, a profile and an entry
 * that fit together, and table rows then bend a detail to see it refused. An entry is committed in
 * one batch with its record, because the rules weigh the two together. The environment is started
 * once and shared, and its data is cleared after each test.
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
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  serverTimestamp,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import { seed, signedInDb, signedOutDb, startTestEnvironment } from '../emulator';

/**
 * Set in beforeAll, after Jest has built the it.each tables, so code that needs it must run inside
 * a hook or a test. That is why `ada` is a function and the query rows hold callbacks.
 */
let env: RulesTestEnvironment;

beforeAll(async () => {
  // The emulator keeps data apart by project id, so clearing this project cannot wipe what a test
  // file running in parallel has stored under another id.
  env = await startTestEnvironment('demo-search-rules');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

// Stamped by the server, as the app stamps the records.
const job = (jobId: string, postedByUid: string, jobStatus = 'Hiring'): DocumentData => ({
  title: 'Go developer',
  postedByUid,
  dateTime: serverTimestamp(),
  description: 'Payment services in Go.',
  skills: ['Go'],
  jobId,
  requiredExperience: '2-5',
  isRemote: true,
  city: 'Berlin',
  country: 'Germany',
  companyName: 'Spree Payments',
  jobStatus,
});

const profile = (uid: string, showcaseProfile = true): DocumentData => ({
  name: 'Ada',
  email: `${uid}@example.com`,
  photoUrl: '',
  mobileNumber: '',
  uid,
  skills: ['Go'],
  experience: '2-5',
  bio: 'Builds things',
  showcaseProfile,
  showNumber: false,
  lastUpdated: serverTimestamp(),
  workplace: 'Somewhere',
  brainspinsCleared: [],
});

/**
 * ['spre', 'pree'] becomes { spre: true, pree: true }. A repeated gram folds into one key, and the
 * number 1234 becomes the key '1234'.
 */
const gramKeys = (grams: readonly unknown[]) =>
  Object.fromEntries(grams.map((gram) => [String(gram), true]));

/** An entry as the app writes it: its grams again as keys, unless `fields` says otherwise. */
const entry = (kind: string, recordId: string, fields: DocumentData = {}): DocumentData => {
  // `fields` is spread last so a row can replace a default. The gram keys are worked out after
  // that, so replaced grams still get matching keys and the row differs in one respect only.
  const data: DocumentData = {
    kind,
    recordId,
    ownerUid: 'ada',
    grams: ['spre', 'pree', 'ree ', 'ee p'],
    text: 'spree payments',
    ...fields,
  };
  // Keys given by the row are kept even when they disagree with the grams. Grams that are not a
  // list get no keys, as there is nothing to map.
  return 'hasGram' in fields || !Array.isArray(data.grams)
    ? data
    : { ...data, hasGram: gramKeys(data.grams as unknown[]) };
};

const ada = () => signedInDb(env, 'ada');

/** The record and its entry in one batch, as the app writes them. */
function writeWithRecord(
  db: Firestore,
  recordPath: string,
  record: DocumentData | undefined,
  entryId: string,
  data: DocumentData,
): Promise<void> {
  // A batch is applied whole or not at all: one refused write rejects the commit and leaves
  // neither record nor entry behind.
  const batch = writeBatch(db);
  // A new open job holds a place in its poster's count of open jobs, in the same write.
  const opensJob = record?.jobStatus === 'Hiring';
  if (record) {
    batch.set(doc(db, recordPath), opensJob ? { ...record, counted: true } : record, {
      merge: true,
    });
  }
  if (opensJob) {
    const count = doc(db, `users/${record.postedByUid}/private/openJobs`);
    // increment(1) on a missing field stores 1, so the first open job 'ada-1' leaves { open: 1,
    // job: 'ada-1' }. The merge keeps whatever else the document holds.
    batch.set(count, { open: increment(1), job: record.jobId }, { merge: true });
  }
  batch.set(doc(db, 'search', entryId), data);
  return batch.commit();
}

/**
 * Distinct four-character grams, counted in base 36: 0 gives '0000', 35 gives '000z' and 36 gives
 * '0010'.
 */
const grams = (count: number) =>
  Array.from({ length: count }, (_, i) => i.toString(36).padStart(4, '0'));

describe('writing a job entry', () => {
  const open = job('ada-1', 'ada');

  // The last row sits on both limits: 2999 grams plus one make 3000, and the text has 6000
  // characters. The refused rows below go one past each.
  it.each<[string, DocumentData]>([
    ['as the app writes it', entry('job', 'ada-1')],
    [
      'without gram keys, as builds before them wrote it',
      Object.fromEntries(Object.entries(entry('job', 'ada-1')).filter(([k]) => k !== 'hasGram')),
    ],
    [
      'with the most grams the app writes, and characters beyond one byte',
      entry('job', 'ada-1', { grams: [...grams(2999), 'ñü😀ß'], text: 'x'.repeat(6000) }),
    ],
  ])('lets the poster write it with the open job %s', async (_, data) => {
    await assertSucceeds(writeWithRecord(ada(), 'jobs/ada-1', open, 'job_ada-1', data));
  });

  // 'spr' and 'eepay' total eight characters, just like two proper grams, so a check of the joined
  // length alone would miss them. 'b\ncd' has the right length and fails only for its line break.
  // The doubled gram leaves two list items but one key.
  it.each<[string, DocumentData | undefined, string, DocumentData]>([
    ['for a closed job', job('ada-1', 'ada', 'Closed'), 'job_ada-1', entry('job', 'ada-1')],
    ["for someone else's job", job('ada-1', 'grace'), 'job_ada-1', entry('job', 'ada-1')],
    ['for a job that is not there', undefined, 'job_ada-1', entry('job', 'ada-1')],
    ['under another id', open, 'job_ada-2', entry('job', 'ada-1')],
    ['without the kind in its id', open, 'ada-1', entry('job', 'ada-1')],
    ['of an unknown kind', open, 'tip_ada-1', entry('tip', 'ada-1')],
    ['for another owner', open, 'job_ada-1', entry('job', 'ada-1', { ownerUid: 'grace' })],
    ['with an unknown key', open, 'job_ada-1', entry('job', 'ada-1', { rank: 1 })],
    ['without its text', open, 'job_ada-1', { ...entry('job', 'ada-1'), text: undefined }],
    ['with a number for text', open, 'job_ada-1', entry('job', 'ada-1', { text: 7 })],
    ['with too long a text', open, 'job_ada-1', entry('job', 'ada-1', { text: 'x'.repeat(6001) })],
    ['with text for grams', open, 'job_ada-1', entry('job', 'ada-1', { grams: 'spre' })],
    ['with too many grams', open, 'job_ada-1', entry('job', 'ada-1', { grams: grams(3001) })],
    ['with a short gram', open, 'job_ada-1', entry('job', 'ada-1', { grams: ['spre', 'pre'] })],
    ['with a long gram', open, 'job_ada-1', entry('job', 'ada-1', { grams: ['spree'] })],
    [
      'with a gram of 3 and one of 5',
      open,
      'job_ada-1',
      entry('job', 'ada-1', { grams: ['spr', 'eepay'] }),
    ],
    [
      'with a number for a gram',
      open,
      'job_ada-1',
      entry('job', 'ada-1', { grams: ['spre', 1234] }),
    ],
    ['with a gram twice', open, 'job_ada-1', entry('job', 'ada-1', { grams: ['spre', 'spre'] })],
    ['with a gram across lines', open, 'job_ada-1', entry('job', 'ada-1', { grams: ['b\ncd'] })],
    [
      'with gram keys short of its grams',
      open,
      'job_ada-1',
      entry('job', 'ada-1', { hasGram: { spre: true } }),
    ],
    [
      'with a gram key beyond its grams',
      open,
      'job_ada-1',
      entry('job', 'ada-1', { hasGram: gramKeys(['spre', 'pree', 'ree ', 'ee p', 'paym']) }),
    ],
    [
      'with a gram key that is not true',
      open,
      'job_ada-1',
      entry('job', 'ada-1', { hasGram: { ...gramKeys(['spre', 'pree', 'ree ']), 'ee p': 1 } }),
    ],
    ['with a list for gram keys', open, 'job_ada-1', entry('job', 'ada-1', { hasGram: ['spre'] })],
  ])('refuses an entry %s', async (_, record, entryId, data) => {
    // The client SDK throws on undefined values before sending anything. Dropping the key makes
    // 'without its text' a real request that the rules get to refuse.
    const written = Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined));
    await assertFails(writeWithRecord(ada(), 'jobs/ada-1', record, entryId, written));
  });

  it("refuses rewriting someone else's entry", async () => {
    await seed(env, {
      'jobs/grace-1': job('grace-1', 'grace'),
      'search/job_grace-1': entry('job', 'grace-1', { ownerUid: 'grace' }),
    });
    // No record goes along, so the rules have only the seeded job and entry, both grace's, to set
    // against the new data naming ada as owner.
    await assertFails(
      writeWithRecord(ada(), 'jobs/grace-1', undefined, 'job_grace-1', entry('job', 'grace-1')),
    );
  });
});

describe('writing a developer entry', () => {
  it('lets a developer open to work write their own', async () => {
    await assertSucceeds(
      writeWithRecord(ada(), 'users/ada', profile('ada'), 'user_ada', entry('user', 'ada')),
    );
  });

  it.each<[string, DocumentData, string, DocumentData]>([
    ['for a hidden profile', profile('ada', false), 'user_ada', entry('user', 'ada')],
    [
      "for someone else's profile",
      profile('ada'),
      'user_grace',
      entry('user', 'grace', { ownerUid: 'ada' }),
    ],
  ])('refuses an entry %s', async (_, record, entryId, data) => {
    await assertFails(writeWithRecord(ada(), 'users/ada', record, entryId, data));
  });
});

describe('reading and removing entries', () => {
  beforeEach(() =>
    seed(env, {
      'search/job_ada-1': entry('job', 'ada-1'),
      'search/job_grace-1': entry('job', 'grace-1', { ownerUid: 'grace' }),
    }),
  );

  // FieldPath passes the gram as one segment. In a dotted string, a gram containing a dot would be
  // split into two keys.
  const byGram = (db: Firestore) =>
    query(
      collection(db, 'search'),
      where('kind', '==', 'job'),
      where(new FieldPath('hasGram', 'spre'), '==', true),
      orderBy(documentId()),
    );
  // Only two entries are stored, so 30 and 31 would return the same documents; the rules judge the
  // limit the query asks for, not the size of its result.
  it.each<[string, (db: Firestore) => Query, boolean]>([
    ['by gram, 30', (db) => query(byGram(db), limit(30)), true],
    ['more than 30', (db) => query(byGram(db), limit(31)), false],
    ['no limit', (db) => byGram(db), false],
  ])('lets a signed-in developer list entries %s: %s', async (_, list, allowed) => {
    const read = getDocs(list(ada()));
    await (allowed ? assertSucceeds(read) : assertFails(read));
  });

  it('keeps entries from signed-out visitors', async () => {
    await assertFails(getDocs(query(byGram(signedOutDb(env)), limit(30))));
  });

  // The second path is never seeded: removing an entry must also pass when there is no stored
  // owner to compare.
  it.each(['search/job_ada-1', 'search/job_never-there'])(
    'lets the owner remove %s',
    async (path) => {
      await assertSucceeds(deleteDoc(doc(ada(), path)));
    },
  );

  it("refuses removing someone else's entry", async () => {
    // This relies on the seeded entry, since deleting a missing one is allowed.
    await assertFails(deleteDoc(doc(ada(), 'search/job_grace-1')));
  });
});
