/*
 * Runs the search backfill script in its own Node process and checks that the `search` collection
 * ends up matching the jobs and users it was seeded with. The result is checked three ways: the
 * script's printed totals, the ids left in the index, and a search through the app's repository by
 * another signed-in user. Nothing is cleared between tests, so a second test here would start with
 * the first one's documents.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { DocumentData } from 'firebase/firestore';

import { FirebaseJobsRepository } from '../../src/features/jobs/data/firebase-jobs-repository';
import { idsIn, readAsOwner, seed, signedInDb, startTestEnvironment } from '../emulator';

const projectId = 'demo-backfill-search';
let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment(projectId);
});
afterAll(() => env.cleanup());

const job = (jobId: string, fields: DocumentData = {}): DocumentData => ({
  title: 'Go developer',
  postedByUid: 'grace',
  dateTime: new Date(),
  description: 'Payment services.',
  skills: ['Go', 'Kotlin'],
  jobId,
  requiredExperience: '2-5',
  isRemote: true,
  city: 'Berlin',
  country: 'Germany',
  companyName: 'DevShop',
  jobStatus: 'Hiring',
  ...fields,
});

/**
 * The caller must store this under `kind_recordId`, the id form that the final index check
 * expects.
 */
const stale = (kind: string, recordId: string) => ({
  kind,
  recordId,
  ownerUid: 'grace',
  grams: ['devs'],
  text: 'devshop',
});

function backfill(): Promise<{ stdout: string }> {
  return promisify(execFile)('node', [path.join(__dirname, '../../scripts/backfill-search.mjs')], {
    env: { ...process.env, SEARCH_BACKFILL_PROJECT_ID: projectId },
  });
}

// The three stale entries cover different cases: a job that is closed, a user whose
// `showcaseProfile` is false, and a job with no document at all.
it('indexes every open job and developer open to work, and removes every other entry', async () => {
  await seed(env, {
    'jobs/open-1': job('open-1'),
    'jobs/open-2': job('open-2', { companyName: 'Shopify' }),
    'jobs/closed': job('closed', { jobStatus: 'Closed' }),
    'users/grace': {
      uid: 'grace',
      name: 'Grace',
      email: 'grace@example.com',
      showcaseProfile: true,
    },
    'users/hidden': { uid: 'hidden', name: 'Hidden Shopper', showcaseProfile: false },
    'search/job_closed': stale('job', 'closed'),
    'search/user_hidden': stale('user', 'hidden'),
    'search/job_gone': stale('job', 'gone'),
  });

  const { stdout } = await backfill();

  expect(stdout).toContain('2 open jobs, 1 developers open to work, 3 stale entries removed');
  expect(await idsIn(env, 'search')).toEqual(['job_open-1', 'job_open-2', 'user_grace']);
  expect(await readAsOwner(env, 'search/job_open-2')).toMatchObject({ ownerUid: 'grace' });
  const found = await new FirebaseJobsRepository(signedInDb(env, 'ada'), () => '').searchOpenJobs(
    'shop',
  );
  // The term matches inside a word and regardless of case: open-1 is found through DevShop and
  // open-2 through Shopify.
  expect(found.items.map((item) => item.jobId)).toEqual(['open-1', 'open-2']);
});
