/*
 * Runs the search backfill script as a separate Node process over seeded jobs, profiles and
 * outdated entries, then checks the result twice: by the ids left in both index collections, and
 * by a search through the app's own repository as a signed-in user.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { DocumentData } from 'firebase/firestore';

import { searchEntryKey } from '../../functions/src/search-index';
import { FirebaseJobsRepository } from '../../src/features/jobs/data/firebase-jobs-repository';
import { idsIn, readAsOwner, seed, signedInDb, startTestEnvironment } from '../emulator';

const projectId = 'demo-backfill-search';
/**
 * Given to the script and to `searchEntryKey` alike. Entry ids depend on it, so with two different
 * keys the expected ids would match nothing.
 */
const key = 'backfill-test-key';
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
 * Has the shape of an entry but sits under a plain id such as `job_closed`, which the script must
 * remove.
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
    env: { ...process.env, SEARCH_BACKFILL_PROJECT_ID: projectId, SEARCH_ORDER_KEY: key },
  });
}

it("indexes every open job and developer open to work under the server's ids, and removes every other entry", async () => {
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
    'searchScan/job_closed': stale('job', 'closed'),
    'search/user_hidden': stale('user', 'hidden'),
    'search/job_gone': stale('job', 'gone'),
    // The id an older build gave an open job's entry.
    'search/job_open-1': stale('job', 'open-1'),
  });

  const { stdout } = await backfill();

  // Five outdated documents are seeded, yet the count is 4: `job_closed` is in both collections
  // and counts once, next to `user_hidden`, `job_gone` and `job_open-1`. The last goes although
  // its job is open, because its id is not the keyed one.
  expect(stdout).toContain('2 open jobs, 1 developers open to work, 4 stale entries removed');
  const listed = [
    ['job', 'open-1'],
    ['job', 'open-2'],
    ['user', 'grace'],
  ] as const;
  for (const name of ['search', 'searchScan']) {
    expect(await idsIn(env, name)).toEqual(
      listed.map(([kind, id]) => searchEntryKey(kind, id, key)).sort(),
    );
  }
  expect(await readAsOwner(env, `search/${searchEntryKey('job', 'open-2', key)}`)).toMatchObject({
    ownerUid: 'grace',
    recordId: 'open-2',
  });
  // "shop" is the end of DevShop and the start of Shopify, so finding both shows that matching
  // works inside a word and ignores case.
  const found = await new FirebaseJobsRepository(signedInDb(env, 'ada'), () => '').searchOpenJobs(
    'shop',
  );
  expect(found.items.map((item) => item.jobId).sort()).toEqual(['open-1', 'open-2']);
});
