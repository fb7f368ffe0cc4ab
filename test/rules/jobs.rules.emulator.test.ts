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
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type DocumentData,
} from 'firebase/firestore';

import { readAsOwner, seed, signedInDb, signedOutDb, startTestEnvironment } from '../emulator';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-jobs-rules');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

// What the app writes on every save: the twelve keys.
const written = (jobId: string, postedByUid: string, fields: DocumentData = {}): DocumentData => ({
  title: 'Go developer',
  postedByUid,
  dateTime: new Date(),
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

const without = (data: DocumentData, key: string): DocumentData => {
  const { [key]: _, ...rest } = data;
  return rest;
};

const ada = () => signedInDb(env, 'ada');

describe('reading jobs', () => {
  beforeEach(() =>
    seed(env, {
      'jobs/grace-1': written('grace-1', 'grace'),
      'jobs/grace-2': written('grace-2', 'grace', { jobStatus: 'Closed' }),
    }),
  );

  it("lets a signed-in user get, list and query anyone's jobs", async () => {
    await assertSucceeds(getDoc(doc(ada(), 'jobs/grace-1')));
    await assertSucceeds(getDocs(collection(ada(), 'jobs')));
    await assertSucceeds(
      getDocs(
        query(
          collection(ada(), 'jobs'),
          where('jobStatus', '==', 'Hiring'),
          orderBy('dateTime', 'desc'),
          limit(10),
        ),
      ),
    );
    await assertSucceeds(
      getDocs(query(collection(ada(), 'jobs'), where('postedByUid', '==', 'grace'))),
    );
  });

  it('keeps jobs from signed-out visitors', async () => {
    await assertFails(getDoc(doc(signedOutDb(env), 'jobs/grace-1')));
    await assertFails(getDocs(collection(signedOutDb(env), 'jobs')));
  });
});

describe('creating a job', () => {
  it('lets a user post their own with the twelve keys', async () => {
    await assertSucceeds(
      setDoc(doc(ada(), 'jobs/ada-1'), written('ada-1', 'ada'), { merge: true }),
    );
  });

  it.each<[string, DocumentData]>([
    ['another poster', written('ada-1', 'grace')],
    ['a jobId other than the id', written('ada-2', 'ada')],
    ['no jobStatus', without(written('ada-1', 'ada'), 'jobStatus')],
    ['no dateTime', without(written('ada-1', 'ada'), 'dateTime')],
    ['an unknown key', written('ada-1', 'ada', { salary: 90000 })],
    ['text for dateTime', written('ada-1', 'ada', { dateTime: '2024-05-06 10:00:00' })],
    ['text for skills', written('ada-1', 'ada', { skills: 'Go' })],
    ['text for isRemote', written('ada-1', 'ada', { isRemote: 'yes' })],
    ['a number for title', written('ada-1', 'ada', { title: 7 })],
    ['an unknown jobStatus', written('ada-1', 'ada', { jobStatus: 'Open' })],
  ])('refuses %s', async (_, data) => {
    await assertFails(setDoc(doc(ada(), 'jobs/ada-1'), data, { merge: true }));
  });

  it('refuses a signed-out visitor', async () => {
    await assertFails(setDoc(doc(signedOutDb(env), 'jobs/ada-1'), written('ada-1', 'ada')));
  });
});

describe('updating a job', () => {
  beforeEach(() =>
    seed(env, {
      'jobs/ada-1': written('ada-1', 'ada'),
      'jobs/ada-2': written('ada-2', 'ada', { jobStatus: 'Closed' }),
      'jobs/grace-1': written('grace-1', 'grace'),
    }),
  );

  it.each([
    ['close', 'jobs/ada-1', 'Closed'],
    ['reopen', 'jobs/ada-2', 'Hiring'],
  ])('lets the poster %s a job', async (_, path, jobStatus) => {
    await assertSucceeds(updateDoc(doc(ada(), path), { jobStatus }));
    expect(await readAsOwner(env, path)).toMatchObject({ jobStatus });
  });

  it('lets the poster rewrite all twelve keys', async () => {
    const edited = written('ada-1', 'ada', {
      title: 'Senior Go developer',
      skills: ['Go', 'PostgreSQL'],
      requiredExperience: '5-10',
      isRemote: false,
    });
    await assertSucceeds(setDoc(doc(ada(), 'jobs/ada-1'), edited, { merge: true }));
    expect(await readAsOwner(env, 'jobs/ada-1')).toMatchObject({
      title: 'Senior Go developer',
      requiredExperience: '5-10',
      postedByUid: 'ada',
    });
  });

  it.each<[string, DocumentData]>([
    ['postedByUid', { postedByUid: 'grace' }],
    ['jobId', { jobId: 'ada-2' }],
    ['jobStatus to an unknown one', { jobStatus: 'Open' }],
    ['dateTime into text', { dateTime: '2024-05-06 10:00:00' }],
    ['an unknown key', { salary: 90000 }],
    ['title, by removing it', { title: deleteField() }],
  ])('refuses the poster changing %s', async (_, change) => {
    await assertFails(updateDoc(doc(ada(), 'jobs/ada-1'), change));
  });

  it("refuses closing or editing someone else's job", async () => {
    await assertFails(updateDoc(doc(ada(), 'jobs/grace-1'), { jobStatus: 'Closed' }));
    await assertFails(
      setDoc(doc(ada(), 'jobs/grace-1'), written('grace-1', 'grace', { title: 'Hacked' }), {
        merge: true,
      }),
    );
    // Taking it over is no way round the poster check.
    await assertFails(setDoc(doc(ada(), 'jobs/grace-1'), written('grace-1', 'ada')));
  });

  it('refuses a signed-out visitor', async () => {
    await assertFails(updateDoc(doc(signedOutDb(env), 'jobs/ada-1'), { jobStatus: 'Closed' }));
  });
});

describe('deleting a job', () => {
  beforeEach(() =>
    seed(env, {
      'jobs/ada-1': written('ada-1', 'ada'),
      'jobs/grace-1': written('grace-1', 'grace'),
    }),
  );

  it.each(['jobs/ada-1', 'jobs/never-there'])('lets ada delete %s', async (path) => {
    await assertSucceeds(deleteDoc(doc(ada(), path)));
  });

  it("refuses someone else's job and a signed-out visitor", async () => {
    await assertFails(deleteDoc(doc(ada(), 'jobs/grace-1')));
    await assertFails(deleteDoc(doc(signedOutDb(env), 'jobs/ada-1')));
  });
});
