import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { DocumentData } from 'firebase/firestore';

import { idsIn, seed, signedInDb, signedOutDb, startTestEnvironment } from '../../../test/emulator';
import { userDocument as profile } from '../../../test/user-documents';
import { FirebaseAccountDataRepository } from './firebase-account-data-repository';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-account-data');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const repositoryFor = (uid: string) => new FirebaseAccountDataRepository(signedInDb(env, uid));

describe('deleteAccount', () => {
  it('removes the user document and its private details when nothing was posted', async () => {
    await seed(env, {
      'users/ada': profile('ada'),
      'users/ada/private/contact': { mobileNumber: '+1 555 0100' },
      'users/grace': profile('grace'),
      'users/grace/private/contact': { mobileNumber: '+1 555 0199' },
    });

    const result = await repositoryFor('ada').deleteAccount('ada');

    expect(result.isSuccess).toBe(true);
    expect(await idsIn(env, 'users')).toEqual(['grace']);
    expect(await idsIn(env, 'users/ada/private')).toEqual([]);
    expect(await idsIn(env, 'users/grace/private')).toEqual(['contact']);
  });

  it('can be run again after it stopped, and then finishes', async () => {
    await seed(env, { 'users/ada': profile('ada'), 'jobs/ada-1': { postedByUid: 'ada' } });
    const repository = repositoryFor('ada');
    expect((await repository.deleteAccount('ada')).isSuccess).toBe(true);
    expect((await repository.deleteAccount('ada')).isSuccess).toBe(true);
    expect(await idsIn(env, 'jobs')).toEqual([]);
  });

  it("removes the user's jobs and quizzes and leaves everyone else's", async () => {
    await seed(env, {
      'users/ada': profile('ada'),
      'users/grace': profile('grace'),
      'jobs/ada-1': { postedByUid: 'ada', title: 'Go developer' },
      'jobs/ada-2': { postedByUid: 'ada', title: 'SRE' },
      'jobs/grace-1': { postedByUid: 'grace', title: 'Designer' },
      'quizzes/ada-q': { postedByUid: 'ada' },
      'quizzes/grace-q': { postedByUid: 'grace' },
    });

    const result = await repositoryFor('ada').deleteAccount('ada');

    expect(result.isSuccess).toBe(true);
    expect(await idsIn(env, 'jobs')).toEqual(['grace-1']);
    expect(await idsIn(env, 'quizzes')).toEqual(['grace-q']);
    expect(await idsIn(env, 'users')).toEqual(['grace']);
  });

  it('gives back the places of open jobs and removes the counts with the profile', async () => {
    const job = (jobId: string, fields: DocumentData) => ({ postedByUid: 'ada', jobId, ...fields });
    await seed(env, {
      'users/ada': profile('ada'),
      'users/ada/private/openJobs': { open: 2, job: 'ada-2' },
      'users/ada/private/tipsToday': { at: new Date(), count: 3, tip: 't3' },
      'jobs/ada-1': job('ada-1', { jobStatus: 'Hiring', counted: true }),
      'jobs/ada-2': job('ada-2', { jobStatus: 'Hiring', counted: true }),
      'jobs/ada-3': job('ada-3', { jobStatus: 'Closed', counted: true }),
      'jobs/ada-old': job('ada-old', { jobStatus: 'Hiring' }),
    });

    const result = await repositoryFor('ada').deleteAccount('ada');

    expect(result.isSuccess).toBe(true);
    expect(await idsIn(env, 'jobs')).toEqual([]);
    expect(await idsIn(env, 'users/ada/private')).toEqual([]);
    expect(await idsIn(env, 'users')).toEqual([]);
  });

  it('finds the user document by its uid field, whatever its id', async () => {
    await seed(env, { 'users/legacy-id': profile('ada'), 'users/grace': profile('grace') });

    expect((await repositoryFor('ada').deleteAccount('ada')).isSuccess).toBe(true);
    expect(await idsIn(env, 'users')).toEqual(['grace']);
  });

  it('fails with the cause and deletes nothing when the first lookup is refused', async () => {
    await seed(env, { 'users/ada': profile('ada'), 'jobs/ada-1': { postedByUid: 'ada' } });
    const repository = new FirebaseAccountDataRepository(signedOutDb(env));

    const result = await repository.deleteAccount('ada');

    expect(!result.isSuccess && String(result.failure)).toMatch(
      /^DeleteAccountFailure\{type: DeleteAccountFailureType\.unknown, cause: .*permission/i,
    );
    expect(!result.isSuccess && result.failure.removed).toEqual([]);
    expect(await idsIn(env, 'jobs')).toEqual(['ada-1']);
    expect(await idsIn(env, 'users')).toEqual(['ada']);
  });
});
