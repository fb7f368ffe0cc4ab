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
  setDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import { seed, signedInDb, signedOutDb, startTestEnvironment } from '../emulator';

let env: RulesTestEnvironment;

beforeAll(async () => {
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

const gramKeys = (grams: readonly unknown[]) =>
  Object.fromEntries(grams.map((gram) => [String(gram), true]));

/** An entry as the server writes it: its grams again as keys, unless `fields` says otherwise. */
const entry = (kind: string, recordId: string, fields: DocumentData = {}): DocumentData => {
  const data: DocumentData = {
    kind,
    recordId,
    ownerUid: 'ada',
    grams: ['spre', 'pree', 'ree ', 'ee p'],
    text: 'spree payments',
    ...fields,
  };
  return 'hasGram' in fields || !Array.isArray(data.grams)
    ? data
    : { ...data, hasGram: gramKeys(data.grams as unknown[]) };
};

const ada = () => signedInDb(env, 'ada');

/** The record and, given an id, an entry in one batch, as older builds wrote them. */
function writeWithRecord(
  db: Firestore,
  recordPath: string,
  record: DocumentData | undefined,
  entryId: string | undefined,
  data: DocumentData,
): Promise<void> {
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
    batch.set(count, { open: increment(1), job: record.jobId }, { merge: true });
  }
  if (entryId !== undefined) batch.set(doc(db, 'search', entryId), data);
  return batch.commit();
}

// The server keeps the index: no client writes an entry, not even the one its own record calls for.
describe('writing entries', () => {
  it.each<[string, (db: Firestore) => Promise<void>]>([
    [
      'with its own open job',
      (db) =>
        writeWithRecord(db, 'jobs/ada-1', job('ada-1', 'ada'), 'job_ada-1', entry('job', 'ada-1')),
    ],
    [
      'with its own profile open to work',
      (db) => writeWithRecord(db, 'users/ada', profile('ada'), 'user_ada', entry('user', 'ada')),
    ],
    [
      'alone, over its own entry',
      (db) => setDoc(doc(db, 'search/job_ada-1'), entry('job', 'ada-1')),
    ],
    ['removing its own entry', (db) => deleteDoc(doc(db, 'search/job_ada-1'))],
    ['removing an entry that is not there', (db) => deleteDoc(doc(db, 'search/job_never-there'))],
  ])('refuses a developer writing an entry %s', async (_, write) => {
    await seed(env, { 'search/job_ada-1': entry('job', 'ada-1') });
    await assertFails(write(ada()));
  });

  it('still lets the poster save the open job alone', async () => {
    await assertSucceeds(
      writeWithRecord(ada(), 'jobs/ada-1', job('ada-1', 'ada'), undefined, entry('job', 'ada-1')),
    );
  });
});

describe('reading entries', () => {
  beforeEach(() =>
    seed(env, {
      'search/job_ada-1': entry('job', 'ada-1'),
      'search/job_grace-1': entry('job', 'grace-1', { ownerUid: 'grace' }),
    }),
  );

  const byGram = (db: Firestore) =>
    query(
      collection(db, 'search'),
      where('kind', '==', 'job'),
      where(new FieldPath('hasGram', 'spre'), '==', true),
      orderBy(documentId()),
    );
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
});
