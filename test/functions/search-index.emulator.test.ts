/*
 * Runs the app's repositories against the emulators and checks that the search entries kept on the
 * server follow the jobs and profiles they stand for. A test writes as a signed-in owner, then
 * polls until the search gives the expected ids, because the entries change some time after the
 * write. Searches run under a separate reader account, while entriesOf looks at the stored entries
 * themselves with the rules switched off. The environment is shared and isn't cleared between
 * tests, so each test draws its words and ids from uniqueWord.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, getDocs, query, where, type DocumentData } from 'firebase/firestore';

import { FirebaseAccountDataRepository } from '../../src/core/data/firebase-account-data-repository';
import { FirebaseUserRepository } from '../../src/core/data/firebase-user-repository';
import { User } from '../../src/core/domain/user';
import { JobStatus } from '../../src/features/jobs/domain/job';
import { completeJob } from '../../src/test-support/jobs';
import { FirebaseJobsRepository } from '../../src/features/jobs/data/firebase-jobs-repository';
import { firestoreOf, signedInDb } from '../emulator';
import { eventually, startServerEnvironment, uniqueWord } from '../server';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startServerEnvironment();
});
afterAll(() => env.cleanup());

// A client of its own for each read (see eventually).
const reader = () => new FirebaseJobsRepository(signedInDb(env, 'reader'), () => 'unused');

const jobIds = async (text: string) =>
  (await reader().searchOpenJobs(text)).items.map((job) => job.jobId);
const userIds = async (text: string) =>
  (await reader().searchTalent(text)).items.map((user) => user.uid);

/** Waits until the search for `text` finds exactly `expected`. */
const finds = (search: (text: string) => Promise<string[]>, text: string, expected: string[]) =>
  eventually(
    () => search(text),
    (ids) => JSON.stringify(ids) === JSON.stringify(expected),
  );

/** The entries of a record (and their scanned copies), with their ids, past the rules. */
async function entriesOf(
  recordId: string,
  name: 'search' | 'searchScan' = 'search',
): Promise<{ id: string; data: DocumentData }[]> {
  // withSecurityRulesDisabled resolves to nothing, so the result has to leave the callback through
  // this outer variable.
  let entries: { id: string; data: DocumentData }[] = [];
  await env.withSecurityRulesDisabled(async (context) => {
    // Looks entries up by their recordId field, because an entry's own document id is not the
    // record's id (see the last test).
    const found = await getDocs(
      query(collection(firestoreOf(context), name), where('recordId', '==', recordId)),
    );
    entries = found.docs.map((entry) => ({ id: entry.id, data: entry.data() }));
  });
  return entries;
}

describe('the server keeps one entry per listed record', () => {
  it('finds a posted job, not once it is closed, and again once it is reopened', async () => {
    const word = uniqueWord('quokka');
    const uid = uniqueWord('poster');
    const jobs = new FirebaseJobsRepository(signedInDb(env, uid), () => `${uid}-job`);
    const posted = await jobs.postNewJob(
      completeJob.copyWith({ title: 'Compiler Engineer', companyName: word }),
      uid,
    );
    // The job must be found before it is closed. Otherwise the empty result expected below could
    // simply be the state before the first entry was written.
    await finds(jobIds, word, [posted.jobId]);

    // Repeats the change, so that an entry left behind by one cycle shows up in a later one or in
    // the count after the loop.
    for (let cycle = 0; cycle < 3; cycle++) {
      await jobs.updateJobState(posted, JobStatus.Closed);
      await finds(jobIds, word, []);
      // An empty search does not prove that the entry is gone, since a closed record may be left
      // out of the results on its own. Both collections are therefore read directly.
      await eventually(
        async () => [
          ...(await entriesOf(posted.jobId)),
          ...(await entriesOf(posted.jobId, 'searchScan')),
        ],
        (entries) => entries.length === 0,
      );
      await jobs.updateJobState(posted, JobStatus.Hiring);
      await finds(jobIds, word, [posted.jobId]);
    }
    await eventually(
      () => entriesOf(posted.jobId),
      (entries) => entries.length === 1,
    );
    const [entry] = await entriesOf(posted.jobId);
    const scanned = await entriesOf(posted.jobId, 'searchScan');
    // The scanned copy shares the entry's id and holds exactly these four keys. toEqual fails on a
    // further one, such as the ownerUid that a job's entry carries.
    expect(scanned).toEqual([
      {
        id: entry?.id,
        data: {
          kind: 'job',
          recordId: posted.jobId,
          hasGram: entry?.data.hasGram,
          text: entry?.data.text,
        },
      },
    ]);
  });

  it('finds an edited job by its new texts only', async () => {
    const [before, after] = [uniqueWord('quokka'), uniqueWord('wombat')];
    const uid = uniqueWord('poster');
    const jobs = new FirebaseJobsRepository(signedInDb(env, uid), () => `${uid}-job`);
    const posted = await jobs.postNewJob(completeJob.copyWith({ companyName: before }), uid);
    await finds(jobIds, before, [posted.jobId]);
    // The posted job already has its id, so this writes over the same record, and the search below
    // expects that same id under the new word.
    await jobs.postNewJob(posted.copyWith({ companyName: after }), uid);
    await finds(jobIds, after, [posted.jobId]);
    // Checked after the new word is found, when the entry is known to have been rewritten.
    await finds(jobIds, before, []);
  });

  it('finds a developer open to work, not once the profile is hidden or deleted', async () => {
    const word = uniqueWord('quokka');
    const uid = uniqueWord('dev');
    const users = new FirebaseUserRepository(collection(signedInDb(env, uid), 'users'));
    const developer = User.empty().copyWith({
      uid,
      email: `${uid}@example.com`,
      name: `Ada ${word}`,
      showcaseProfile: true,
    });
    expect((await users.updateUser(developer)).isSuccess).toBe(true);
    await finds(userIds, word, [uid]);

    // Hiding and showing again proves that the entry can come back, and leaves the developer
    // listed before the account is deleted.
    await users.updateUser(developer.copyWith({ showcaseProfile: false }));
    await finds(userIds, word, []);
    await users.updateUser(developer);
    await finds(userIds, word, [uid]);

    expect(
      (await new FirebaseAccountDataRepository(signedInDb(env, uid)).deleteAccount(uid)).isSuccess,
    ).toBe(true);
    // Not listed at once (its record is gone), and its entry gone soon after.
    await finds(userIds, word, []);
    await eventually(
      () => entriesOf(uid),
      (entries) => entries.length === 0,
    );
  });

  it('gives an entry an id its poster cannot choose', async () => {
    const uid = uniqueWord('poster');
    // An exclamation mark sorts before letters and digits, so an entry id built from this job id
    // would come first in id order.
    const jobId = `!!!!${uid}`;
    const jobs = new FirebaseJobsRepository(signedInDb(env, uid), () => jobId);
    await jobs.postNewJob(completeJob.copyWith({ companyName: uniqueWord('spam') }), uid);
    const [entry] = await eventually(
      () => entriesOf(jobId),
      (entries) => entries.length === 1,
    );
    expect(entry?.data).toMatchObject({ kind: 'job', recordId: jobId, ownerUid: uid });
    // The entry id is "job_" and 32 hexadecimal digits, with none of the job id's own characters
    // carried over as a prefix.
    expect(entry?.id).toMatch(/^job_[0-9a-f]{32}$/);
  });
});
