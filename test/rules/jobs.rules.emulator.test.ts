import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  getDoc,
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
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
  type NonMember,
} from '../emulator';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-jobs-rules');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

// What the app writes on every save: the twelve keys, stamped by the server.
const written = (jobId: string, postedByUid: string, fields: DocumentData = {}): DocumentData => ({
  title: 'Go developer',
  postedByUid,
  dateTime: serverTimestamp(),
  description: 'Payment services in Go.',
  skills: ['Go', 'AWS'],
  jobId,
  requiredExperience: '2-5',
  isRemote: true,
  city: 'Berlin',
  country: 'Germany',
  companyName: 'Spree Payments',
  jobStatus: 'Hiring',
  ...fields,
});

// As stored: saved a while ago, open and counted among its poster's open jobs.
const stored = (jobId: string, postedByUid: string, fields: DocumentData = {}): DocumentData =>
  written(jobId, postedByUid, {
    dateTime: new Date(Date.now() - 60_000),
    counted: true,
    ...fields,
  });

const without = (data: DocumentData, key: string): DocumentData => {
  const { [key]: _, ...rest } = data;
  return rest;
};

const ada = () => signedInDb(env, 'ada');
const adaAs = (kind: NonMember) => () => nonMemberDb(env, 'ada', kind);
const adaCount = 'users/ada/private/openJobs';

/** One write of the job and, unless null, of the poster's count of open jobs. */
function save(
  db: Firestore,
  jobId: string,
  data: DocumentData,
  count: DocumentData | null = { open: increment(1), job: jobId },
) {
  const batch = writeBatch(db);
  batch.set(doc(db, 'jobs', jobId), data, { merge: true });
  if (count) batch.set(doc(db, adaCount), count, { merge: true });
  return batch.commit();
}

const newJob = (fields: DocumentData = {}) => written('ada-1', 'ada', { counted: true, ...fields });
const skills = (count: number, length = 50) =>
  Array.from({ length: count }, (_, i) => `${i}`.padEnd(length, 'x'));

describe('reading jobs', () => {
  beforeEach(() =>
    seed(env, {
      'jobs/grace-1': stored('grace-1', 'grace'),
      'jobs/grace-2': stored('grace-2', 'grace', { jobStatus: 'Closed' }),
      'jobs/ada-1': stored('ada-1', 'ada'),
    }),
  );

  it("lets a signed-in user get anyone's job", async () => {
    await assertSucceeds(getDoc(doc(ada(), 'jobs/grace-1')));
  });

  it.each(nonMembers)("lets %s get its own job by id, and no one else's", async (kind) => {
    await assertSucceeds(getDoc(doc(adaAs(kind)(), 'jobs/ada-1')));
    await assertFails(getDoc(doc(adaAs(kind)(), 'jobs/grace-1')));
  });

  const jobs = (db = ada()) => collection(db, 'jobs');
  const open = () => [where('jobStatus', '==', 'Hiring'), orderBy('dateTime', 'desc')] as const;
  it.each<[string, () => Query, boolean]>([
    ['the explore list, 30', () => query(jobs(), ...open(), limit(30)), true],
    [
      "a poster's postings, 9",
      () => query(jobs(), where('postedByUid', '==', 'grace'), limit(9)),
      true,
    ],
    [
      "the search's matched records, by id",
      () =>
        query(
          jobs(),
          where(documentId(), 'in', ['grace-1']),
          where('jobStatus', '==', 'Hiring'),
          limit(1),
        ),
      true,
    ],
    [
      "one's own postings whole (account deletion)",
      () => query(jobs(), where('postedByUid', '==', 'ada')),
      true,
    ],
    ['more than 30', () => query(jobs(), ...open(), limit(31)), false],
    ['no limit', () => query(jobs(), ...open()), false],
    ['the whole collection', () => jobs(), false],
    ["another's postings whole", () => query(jobs(), where('postedByUid', '==', 'grace')), false],
    ...nonMembers.map((kind): [string, () => Query, boolean] => [
      `the explore list, by ${kind}`,
      () => query(jobs(adaAs(kind)()), ...open(), limit(30)),
      false,
    ]),
  ])('lists %s: %s', async (_, list, allowed) => {
    const read = getDocs(list());
    await (allowed ? assertSucceeds(read) : assertFails(read));
  });

  it('keeps jobs from signed-out visitors', async () => {
    await assertFails(getDoc(doc(signedOutDb(env), 'jobs/grace-1')));
    await assertFails(getDocs(query(collection(signedOutDb(env), 'jobs'), limit(30))));
  });
});

describe('creating a job', () => {
  it('lets a user post their own, counted among their open jobs', async () => {
    await assertSucceeds(save(ada(), 'ada-1', newJob()));
    expect(await readAsOwner(env, adaCount)).toEqual({ open: 1, job: 'ada-1' });
  });

  it('takes the longest texts and 30 skills of 50 characters', async () => {
    const longest = newJob({
      title: 't'.repeat(50),
      description: 'd'.repeat(1000),
      companyName: 'c'.repeat(50),
      skills: skills(30),
    });
    await assertSucceeds(save(ada(), 'ada-1', longest));
  });

  // The count as [step, job named], or null for none; FieldValues stay out of the table.
  it.each<[string, DocumentData, ([number, string] | null)?, (() => Firestore)?]>([
    ['another poster', written('ada-1', 'grace', { counted: true })],
    ['a jobId other than the id', written('ada-2', 'ada', { counted: true })],
    ['no jobStatus', without(newJob(), 'jobStatus')],
    ['no dateTime', without(newJob(), 'dateTime')],
    ['an unknown key', newJob({ salary: 90000 })],
    ['text for dateTime', newJob({ dateTime: '2024-05-06 10:00:00' })],
    ["the device's time", newJob({ dateTime: new Date() })],
    ['a time far ahead', newJob({ dateTime: new Date(9999, 11, 31) })],
    ['text for skills', newJob({ skills: 'Go' })],
    ['a skill that is a number', newJob({ skills: ['Go', 42] })],
    ['a skill of 51 characters', newJob({ skills: skills(1, 51) })],
    ['31 skills', newJob({ skills: skills(31, 2) })],
    ['text for isRemote', newJob({ isRemote: 'yes' })],
    ['a number for title', newJob({ title: 7 })],
    ['a title of 51 characters', newJob({ title: 't'.repeat(51) })],
    ['a title of spaces', newJob({ title: '   ' })],
    ['no title', newJob({ title: '' })],
    ['a description of blank lines', newJob({ description: ' \n\n ' })],
    ['a company of spaces', newJob({ companyName: '  ' })],
    ['a city of spaces', newJob({ city: ' ' })],
    ['a country of spaces', newJob({ country: ' ' })],
    ['a description of 1001 characters', newJob({ description: 'd'.repeat(1001) })],
    ['a company of 51 characters', newJob({ companyName: 'c'.repeat(51) })],
    ['a city of 51 characters', newJob({ city: 'c'.repeat(51) })],
    ['a country of 51 characters', newJob({ country: 'c'.repeat(51) })],
    ['a band not of the app', newJob({ requiredExperience: '9000 years' })],
    ['an unknown jobStatus', newJob({ jobStatus: 'Open' })],
    ['an open job left out of the count', newJob({ counted: false })],
    ['an open job without its count', newJob(), null],
    ['a count moved by two', newJob(), [2, 'ada-1']],
    ['a count naming another job', newJob(), [1, 'ada-2']],
    ...nonMembers.map((kind): [string, DocumentData, [number, string], () => Firestore] => [
      `a job by ${kind}`,
      newJob(),
      [1, 'ada-1'],
      adaAs(kind),
    ]),
    // A default, so Jest does not take a row without a count for one that waits for done().
  ])('refuses %s', async (_, data, count: [number, string] | null = [1, 'ada-1'], db = ada) => {
    const written = count && { open: increment(count[0]), job: count[1] };
    await assertFails(save(db(), 'ada-1', data, written));
  });

  it('refuses the 51st open job, and takes it once one is closed', async () => {
    await seed(env, {
      [adaCount]: { open: 50, job: 'ada-0' },
      'jobs/ada-0': stored('ada-0', 'ada'),
    });
    const db = ada();
    await assertFails(save(db, 'ada-1', newJob()));
    const close = writeBatch(db);
    close.update(doc(db, 'jobs/ada-0'), { jobStatus: 'Closed' });
    close.set(doc(db, adaCount), { open: increment(-1), job: 'ada-0' }, { merge: true });
    await assertSucceeds(close.commit());
    await assertSucceeds(save(db, 'ada-1', newJob()));
  });

  it('refuses two new jobs for one step of the count', async () => {
    const db = ada();
    const batch = writeBatch(db);
    batch.set(doc(db, 'jobs/ada-1'), newJob());
    batch.set(doc(db, 'jobs/ada-2'), written('ada-2', 'ada', { counted: true }));
    batch.set(doc(db, adaCount), { open: increment(1), job: 'ada-1' }, { merge: true });
    await assertFails(batch.commit());
  });

  it('refuses a count written on its own, up or down', async () => {
    await seed(env, {
      [adaCount]: { open: 3, job: 'ada-0' },
      'jobs/ada-0': stored('ada-0', 'ada'),
    });
    await assertFails(setDoc(doc(ada(), adaCount), { open: 0, job: 'ada-0' }));
    await assertFails(setDoc(doc(ada(), adaCount), { open: 2, job: 'ada-0' }));
    await assertFails(deleteDoc(doc(ada(), adaCount)));
  });

  it('refuses a signed-out visitor', async () => {
    await assertFails(setDoc(doc(signedOutDb(env), 'jobs/ada-1'), newJob()));
  });
});

describe('updating a job', () => {
  beforeEach(() =>
    seed(env, {
      [adaCount]: { open: 1, job: 'ada-1' },
      'jobs/ada-1': stored('ada-1', 'ada'),
      'jobs/ada-2': stored('ada-2', 'ada', { jobStatus: 'Closed' }),
      // Open from before jobs were counted.
      'jobs/ada-old': without(stored('ada-old', 'ada'), 'counted'),
      // A key the app does not write, added by a tool.
      'jobs/ada-tool': stored('ada-tool', 'ada', { jobStatus: 'Closed', boost: 3 }),
      'jobs/grace-1': stored('grace-1', 'grace'),
    }),
  );

  const batch = (writes: (b: ReturnType<typeof writeBatch>, db: Firestore) => void, db = ada()) => {
    const b = writeBatch(db);
    writes(b, db);
    return b.commit();
  };
  const count = (by: number, job: string) => ({ open: increment(by), job });
  const edit = (jobId: string, fields: DocumentData = {}) =>
    written(jobId, 'ada', { title: 'Senior Go developer', ...fields });

  it.each<[string, (b: ReturnType<typeof writeBatch>, db: Firestore) => void, number]>([
    [
      'close a job, giving back its place',
      (b, db) => {
        b.update(doc(db, 'jobs/ada-1'), { jobStatus: 'Closed' });
        b.set(doc(db, adaCount), count(-1, 'ada-1'), { merge: true });
      },
      0,
    ],
    [
      'reopen a job, taking a place',
      (b, db) => {
        b.update(doc(db, 'jobs/ada-2'), { jobStatus: 'Hiring', counted: true });
        b.set(doc(db, adaCount), count(1, 'ada-2'), { merge: true });
      },
      2,
    ],
    [
      'edit an open job, renewing its time',
      (b, db) => b.set(doc(db, 'jobs/ada-1'), edit('ada-1'), { merge: true }),
      1,
    ],
    [
      'close an uncounted job from before the count',
      (b, db) => b.update(doc(db, 'jobs/ada-old'), { jobStatus: 'Closed' }),
      1,
    ],
    [
      'edit an uncounted job from before the count',
      (b, db) => b.set(doc(db, 'jobs/ada-old'), edit('ada-old'), { merge: true }),
      1,
    ],
    [
      'edit a job with a key of a tool, keeping the key',
      (b, db) =>
        b.set(doc(db, 'jobs/ada-tool'), edit('ada-tool', { jobStatus: 'Closed' }), {
          merge: true,
        }),
      1,
    ],
    [
      'reopen a job with a key of a tool, keeping the key',
      (b, db) => {
        b.update(doc(db, 'jobs/ada-tool'), { jobStatus: 'Hiring', counted: true });
        b.set(doc(db, adaCount), count(1, 'ada-tool'), { merge: true });
      },
      2,
    ],
  ])('lets the poster %s', async (_, writes, open) => {
    await assertSucceeds(batch(writes));
    expect((await readAsOwner(env, adaCount))?.open).toBe(open);
  });

  it.each<[string, (b: ReturnType<typeof writeBatch>, db: Firestore) => void, (() => Firestore)?]>([
    ['change postedByUid', (b, db) => b.update(doc(db, 'jobs/ada-1'), { postedByUid: 'grace' })],
    ['change jobId', (b, db) => b.update(doc(db, 'jobs/ada-1'), { jobId: 'ada-2' })],
    ['set an unknown status', (b, db) => b.update(doc(db, 'jobs/ada-1'), { jobStatus: 'Open' })],
    ['turn dateTime into text', (b, db) => b.update(doc(db, 'jobs/ada-1'), { dateTime: 'now' })],
    [
      "stamp a save with the device's time",
      (b, db) =>
        b.set(doc(db, 'jobs/ada-1'), edit('ada-1', { dateTime: new Date(9999, 11, 31) }), {
          merge: true,
        }),
    ],
    ['add an unknown key', (b, db) => b.update(doc(db, 'jobs/ada-1'), { salary: 90000 })],
    ["change a tool's key", (b, db) => b.update(doc(db, 'jobs/ada-tool'), { boost: 4 })],
    ['remove the title', (b, db) => b.update(doc(db, 'jobs/ada-1'), { title: deleteField() })],
    ['blank the title', (b, db) => b.update(doc(db, 'jobs/ada-1'), { title: '  ' })],
    ['blank the company', (b, db) => b.update(doc(db, 'jobs/ada-1'), { companyName: ' ' })],
    [
      'store a skill that is a number',
      (b, db) => b.update(doc(db, 'jobs/ada-1'), { skills: [42] }),
    ],
    [
      'store a description of 1001 characters',
      (b, db) => b.update(doc(db, 'jobs/ada-1'), { description: 'd'.repeat(1001) }),
    ],
    [
      'store a band not of the app',
      (b, db) => b.update(doc(db, 'jobs/ada-1'), { requiredExperience: '9000 years' }),
    ],
    [
      'close a job keeping its place',
      (b, db) => b.update(doc(db, 'jobs/ada-1'), { jobStatus: 'Closed' }),
    ],
    [
      'take an open job out of the count',
      (b, db) => {
        b.update(doc(db, 'jobs/ada-1'), { counted: false });
        b.set(doc(db, adaCount), count(-1, 'ada-1'), { merge: true });
      },
    ],
    [
      'reopen a job without taking a place',
      (b, db) => b.update(doc(db, 'jobs/ada-2'), { jobStatus: 'Hiring' }),
    ],
    [
      'reopen a job uncounted',
      (b, db) => {
        b.update(doc(db, 'jobs/ada-2'), { jobStatus: 'Hiring', counted: false });
        b.set(doc(db, adaCount), count(1, 'ada-2'), { merge: true });
      },
    ],
    [
      "close someone else's job",
      (b, db) => b.update(doc(db, 'jobs/grace-1'), { jobStatus: 'Closed' }),
    ],
    [
      "edit someone else's job",
      (b, db) =>
        b.set(doc(db, 'jobs/grace-1'), written('grace-1', 'grace', { title: 'Hacked' }), {
          merge: true,
        }),
    ],
    [
      "take someone else's job over",
      (b, db) => b.set(doc(db, 'jobs/grace-1'), written('grace-1', 'ada')),
    ],
    ...nonMembers.map(
      (
        kind,
      ): [string, (b: ReturnType<typeof writeBatch>, db: Firestore) => void, () => Firestore] => [
        `edit a job with ${kind}`,
        (b, db) => b.set(doc(db, 'jobs/ada-1'), edit('ada-1'), { merge: true }),
        adaAs(kind),
      ],
    ),
  ])('refuses the poster trying to %s', async (_, writes, db = ada) => {
    await assertFails(batch(writes, db()));
  });

  it('refuses a signed-out visitor', async () => {
    await assertFails(updateDoc(doc(signedOutDb(env), 'jobs/ada-1'), { jobStatus: 'Closed' }));
  });
});

describe('deleting a job', () => {
  beforeEach(() =>
    seed(env, {
      [adaCount]: { open: 1, job: 'ada-1' },
      'jobs/ada-1': stored('ada-1', 'ada'),
      'jobs/ada-2': stored('ada-2', 'ada', { jobStatus: 'Closed' }),
      'jobs/grace-1': stored('grace-1', 'grace'),
    }),
  );

  it('lets ada delete an open job with its place, a closed one, or one that is gone', async () => {
    const db = ada();
    const batch = writeBatch(db);
    batch.delete(doc(db, 'jobs/ada-1'));
    batch.set(doc(db, adaCount), { open: increment(-1), job: 'ada-1' }, { merge: true });
    await assertSucceeds(batch.commit());
    await assertSucceeds(deleteDoc(doc(db, 'jobs/ada-2')));
    await assertSucceeds(deleteDoc(doc(db, 'jobs/never-there')));
    // Nothing left open: the count goes too.
    await assertSucceeds(deleteDoc(doc(db, adaCount)));
  });

  it("refuses an open job kept in the count, someone else's job and a signed-out visitor", async () => {
    await assertFails(deleteDoc(doc(ada(), 'jobs/ada-1')));
    await assertFails(deleteDoc(doc(ada(), 'jobs/grace-1')));
    await assertFails(deleteDoc(doc(signedOutDb(env), 'jobs/ada-1')));
  });

  it.each(nonMembers)('refuses the poster deleting a closed job with %s', async (kind) => {
    await assertFails(deleteDoc(doc(adaAs(kind)(), 'jobs/ada-2')));
  });
});
