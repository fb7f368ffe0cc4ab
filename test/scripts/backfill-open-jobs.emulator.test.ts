/*
 * Runs the open-jobs backfill script as a separate Node process against an emulated Firestore and
 * checks the counts it leaves behind. Each test seeds job and count documents, waits for the
 * script to finish, then reads the stored documents back. The second test goes on through the
 * app's repository as a signed-in user, so the script's counts must also work with the app's own
 * updates. The environment is shared by the tests and emptied before each one, because the
 * script's totals cover every poster in the project.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { DocumentData } from 'firebase/firestore';

import { FirebaseJobsRepository } from '../../src/features/jobs/data/firebase-jobs-repository';
import { Job, JobStatus } from '../../src/features/jobs/domain/job';
import { maxOpenJobs, OpenJobsLimitReached } from '../../src/features/jobs/domain/jobs-repository';
import { readAsOwner, seed, signedInDb, startTestEnvironment } from '../emulator';

const projectId = 'demo-backfill-open-jobs';
let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment(projectId);
});
afterAll(() => env.cleanup());
beforeEach(() => env.clearFirestore());

/**
 * The digits of the id become the minute of the posting time, so `ada-2` is posted at 00:02 and
 * `grace-10` at 00:10. An id without digits, such as `ada-closed`, falls back to minute 0. Age
 * order therefore follows the number in the id, which the limit test relies on.
 */
const job = (jobId: string, postedByUid: string, fields: DocumentData = {}): DocumentData => ({
  title: 'Go developer',
  postedByUid,
  dateTime: new Date(Date.UTC(2024, 0, 1, 0, Number(jobId.replace(/\D/g, '') || 0))),
  description: 'Payment services.',
  skills: ['Go'],
  jobId,
  requiredExperience: '2-5',
  isRemote: true,
  city: 'Berlin',
  country: 'Germany',
  companyName: 'DevShop',
  jobStatus: 'Hiring',
  ...fields,
});

/** `n` open jobs of `uid` from before the count, the oldest first. */
function openJobsOf(uid: string, n: number): Record<string, DocumentData> {
  const jobs: Record<string, DocumentData> = {};
  for (let i = 0; i < n; i++) jobs[`jobs/${uid}-${i}`] = job(`${uid}-${i}`, uid);
  return jobs;
}

/**
 * A non-zero exit rejects the promise, so a failing script fails the test. Passing `env` replaces
 * the child's whole environment, hence the spread of `process.env`.
 */
function backfill(): Promise<{ stdout: string }> {
  return promisify(execFile)(
    'node',
    [path.join(__dirname, '../../scripts/backfill-open-jobs.mjs')],
    {
      env: { ...process.env, SEARCH_BACKFILL_PROJECT_ID: projectId },
    },
  );
}

const countOf = async (uid: string) =>
  (await readAsOwner(env, `users/${uid}/private/openJobs`))?.open;
const countedOf = async (jobId: string) => (await readAsOwner(env, `jobs/${jobId}`))?.counted;

it('counts the open jobs from before the count, up to the limit, and changes nothing when run again', async () => {
  await seed(env, {
    'jobs/ada-1': job('ada-1', 'ada'),
    'jobs/ada-2': job('ada-2', 'ada', { counted: true }),
    'jobs/ada-3': job('ada-3', 'ada'),
    'jobs/ada-closed': job('ada-closed', 'ada', { jobStatus: 'Closed' }),
    'users/ada/private/openJobs': { open: 1, job: 'ada-2' },
    // A count that tells of jobs no longer open.
    'users/linus/private/openJobs': { open: 2, job: 'gone' },
    ...openJobsOf('grace', maxOpenJobs + 2),
  });

  const first = await backfill();

  // Newly counted are ada-1, ada-3 and `maxOpenJobs` of grace's jobs. The three counts set are ada
  // from 1 to 3, grace from none to the limit, and linus from 2 to 0.
  expect(first.stdout).toContain(
    `3 posters, ${maxOpenJobs + 2} jobs newly counted, 3 counts set; 2 open jobs of 1 posters past ${maxOpenJobs} stay uncounted.`,
  );
  expect([await countOf('ada'), await countOf('grace'), await countOf('linus')]).toEqual([
    3,
    maxOpenJobs,
    0,
  ]);
  expect(await countedOf('ada-1')).toBe(true);
  expect(await countedOf('ada-closed')).toBeUndefined();
  // The oldest take the places; the newest stay open, uncounted.
  expect(await countedOf(`grace-${maxOpenJobs - 1}`)).toBe(true);
  expect(await countedOf(`grace-${maxOpenJobs}`)).toBeUndefined();

  const again = await backfill();
  expect(again.stdout).toContain('3 posters, 0 jobs newly counted, 0 counts set;');
  expect(await countOf('ada')).toBe(3);
});

it('leaves counts that the app moves on within the rules', async () => {
  await seed(env, { ...openJobsOf('ada', 2), ...openJobsOf('grace', maxOpenJobs) });
  await backfill();

  const ada = new FirebaseJobsRepository(signedInDb(env, 'ada'), () => 'ada-new');
  const [one] = (await ada.jobsPostedBy('ada')).items;
  // Both of ada's jobs were counted by the script, so closing either one must take the count from
  // 2 to 1.
  await ada.updateJobState(one!, JobStatus.Closed);
  expect(await countOf('ada')).toBe(1);

  const grace = new FirebaseJobsRepository(signedInDb(env, 'grace'), () => 'grace-new');
  const draft = Job.empty().copyWith({ title: 'Go developer', skills: ['Go'] });
  // Grace's count already stands at the limit, so one more post is refused.
  await expect(grace.postNewJob(draft, 'grace')).rejects.toBeInstanceOf(OpenJobsLimitReached);
});
