import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { Timestamp, type DocumentData } from 'firebase/firestore';
import { v1 as uuidV1 } from 'uuid';

import {
  readAsOwner,
  searchEntryPaths,
  seed,
  signedInDb,
  startTestEnvironment,
} from '../../../../test/emulator';
import { Experience } from '../../../core/domain/experience';
import { searchEntry } from '../../../core/domain/search-entry.mjs';
import type { PageCursor } from '../../../core/domain/paging';
import { everyPage } from '../../../test-support/every-page';
import { Job, JobStatus } from '../domain/job';
import { OpenJobsLimitReached } from '../domain/jobs-repository';
import { completeJob } from '../../../test-support/jobs';
import { FirebaseJobsRepository } from './firebase-jobs-repository';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-jobs-repository');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

const jobDocument = (jobId: string, fields: DocumentData = {}): DocumentData => ({
  title: `Job ${jobId}`,
  postedByUid: 'grace',
  dateTime: minutesAgo(1),
  description: 'Build things',
  skills: ['Go'],
  jobId,
  requiredExperience: '2-5',
  isRemote: false,
  city: 'Lagos',
  country: 'Nigeria',
  companyName: 'DevShop',
  jobStatus: 'Hiring',
  ...fields,
});

/** `count` open jobs, job-00 the newest. */
const openJobs = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const id = `job-${String(i).padStart(2, '0')}`;
      return [`jobs/${id}`, jobDocument(id, { dateTime: minutesAgo(i + 1) })];
    }),
  );

function repositoryFor(uid: string, ids: string[] = []) {
  return new FirebaseJobsRepository(signedInDb(env, uid), () => ids.shift() ?? 'no-more-ids');
}

/** The repository's reads, counted. */
function countedOpenJobs(repository: FirebaseJobsRepository) {
  const reads = { count: 0 };
  const read = (after?: PageCursor) => {
    reads.count++;
    return repository.openJobs(after);
  };
  return { read, reads };
}

describe('one job by its id', () => {
  it('reads it open or closed, and nothing for an id that names none', async () => {
    await seed(env, {
      'jobs/job-1': jobDocument('job-1'),
      'jobs/job-2': jobDocument('job-2', { jobStatus: 'Closed' }),
    });
    const repository = repositoryFor('ada');
    expect((await repository.getJob('job-1'))?.title).toBe('Job job-1');
    expect((await repository.getJob('job-2'))?.jobStatus.string).toBe('Closed');
    await expect(repository.getJob('gone')).resolves.toBeUndefined();
  });
});

describe('open jobs, page by page', () => {
  it('gives 30, then 32 after one more page, and reads nothing after that short page', async () => {
    await seed(env, openJobs(32));
    const { read, reads } = countedOpenJobs(repositoryFor('ada'));
    const pages = await everyPage(read);
    expect(pages.map((page) => page.map((job) => job.jobId))).toEqual([
      Array.from({ length: 30 }, (_, i) => `job-${String(i).padStart(2, '0')}`),
      ['job-30', 'job-31'],
    ]);
    expect(reads.count).toBe(2);
  });

  it('never lists a closed job', async () => {
    await seed(env, {
      'jobs/open': jobDocument('open'),
      'jobs/closed': jobDocument('closed', { jobStatus: 'Closed' }),
    });
    const page = await repositoryFor('ada').openJobs();
    expect(page.items.map((job) => job.jobId)).toEqual(['open']);
  });
});

describe('a broken document in a list', () => {
  const profile = (uid: string, fields: DocumentData = {}) => ({
    name: uid,
    uid,
    skills: ['Go'],
    experience: '2-5',
    bio: 'Builds things',
    workplace: 'Somewhere',
    showcaseProfile: true,
    lastUpdated: minutesAgo(10),
    ...fields,
  });

  // Planted past the rules, as an admin tool or an older rule might have left them.
  const planted = {
    ...openJobs(3),
    'jobs/broken-skills': jobDocument('broken-skills', { skills: ['Go', 42] }),
    'jobs/no-time': jobDocument('no-time', { dateTime: null }),
    'users/dev-1': profile('dev-1'),
    'users/dev-2': profile('dev-2', { lastUpdated: minutesAgo(20) }),
    'users/broken': profile('broken', { skills: [42] }),
  };
  // Each found by the search, so that it is the record's reading that leaves it out.
  const indexed = {
    ...planted,
    ...Object.fromEntries(
      Object.keys(planted).flatMap((path) => {
        const [collection, id] = path.split('/') as [string, string];
        const kind = collection === 'jobs' ? 'job' : 'user';
        return searchEntryPaths(searchEntry(kind, id, id, ['builds things']));
      }),
    ),
  };

  const ids = (items: readonly { jobId?: string; uid?: string }[]) =>
    items.map((item) => item.jobId ?? item.uid);

  it.each([
    ['explore jobs', (r: FirebaseJobsRepository) => r.openJobs().then((p) => p.items)],
    ['own postings', (r: FirebaseJobsRepository) => r.jobsPostedBy('grace').then((p) => p.items)],
    [
      'search over jobs',
      // In the order of its entries, which is the server's.
      (r: FirebaseJobsRepository) =>
        r
          .searchOpenJobs('build')
          .then((p) => [...p.items].sort((a, b) => (a.jobId < b.jobId ? -1 : 1))),
    ],
  ])('is left out of %s, which shows the others', async (_, read) => {
    await seed(env, indexed);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(ids(await read(repositoryFor('ada')))).toEqual(['job-00', 'job-01', 'job-02']);
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('jobs/broken-skills'),
      expect.anything(),
    );
    debug.mockRestore();
  });

  it.each([
    ['explore talent', (r: FirebaseJobsRepository) => r.openTalent().then((p) => p.items)],
    [
      'search over talent',
      (r: FirebaseJobsRepository) => r.searchTalent('build').then((p) => p.items),
    ],
  ])('is left out of %s, which shows the others', async (_, read) => {
    await seed(env, indexed);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(new Set(ids(await read(repositoryFor('ada'))))).toEqual(new Set(['dev-1', 'dev-2']));
    debug.mockRestore();
  });

  it('is logged once, however often the list is read again', async () => {
    await seed(env, planted);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const repository = repositoryFor('ada');
    await repository.openJobs();
    await repository.openJobs();
    const logged = debug.mock.calls.filter(([message]) =>
      String(message).includes('broken-skills'),
    );
    expect(logged).toHaveLength(1);
    debug.mockRestore();
  });
});

describe('talent and own postings', () => {
  const profile = (uid: string, fields: DocumentData = {}) => ({
    name: uid,
    uid,
    skills: ['Go'],
    experience: '2-5',
    bio: 'Builds things',
    workplace: 'Somewhere',
    showcaseProfile: true,
    lastUpdated: minutesAgo(10),
    ...fields,
  });

  it('lists talent, most recently updated first', async () => {
    await seed(env, {
      'users/older': profile('older', { lastUpdated: minutesAgo(20) }),
      'users/newer': profile('newer', { lastUpdated: minutesAgo(5) }),
      'users/hidden': profile('hidden', { showcaseProfile: false }),
    });
    const page = await repositoryFor('ada').openTalent();
    expect(page.items.map((user) => user.uid)).toEqual(['newer', 'older']);
  });

  it("lists only the user's own postings, 9 first", async () => {
    await seed(env, {
      ...openJobs(12),
      'jobs/ada-1': jobDocument('ada-1', { postedByUid: 'ada' }),
    });
    expect((await repositoryFor('ada').jobsPostedBy('ada')).items.map((j) => j.jobId)).toEqual([
      'ada-1',
    ]);
    expect((await repositoryFor('ada').jobsPostedBy('grace')).items).toHaveLength(9);
  });
});

describe('saving jobs', () => {
  const draft = completeJob.copyWith({
    title: 'Go developer',
    skills: ['Go', 'SQL'],
    experience: Experience.senior,
    isRemote: true,
    companyName: 'DevShop',
  });

  it('stores a new job under a new id that is also its "jobId", and returns it', async () => {
    const before = Date.now();
    const stored = await repositoryFor('ada', ['2c5ea4c0-4067-11e9-8bad-9b1deb4d3b7d']).postNewJob(
      draft,
      'ada',
    );
    expect(stored).toMatchObject({
      jobId: '2c5ea4c0-4067-11e9-8bad-9b1deb4d3b7d',
      postedByUid: 'ada',
    });
    expect(stored.date.getTime()).toBeGreaterThanOrEqual(before - 1);
    const document = await readAsOwner(env, 'jobs/2c5ea4c0-4067-11e9-8bad-9b1deb4d3b7d');
    expect(document).toMatchObject({
      jobId: '2c5ea4c0-4067-11e9-8bad-9b1deb4d3b7d',
      requiredExperience: '5-10',
      jobStatus: 'Hiring',
      skills: ['Go', 'SQL'],
    });
  });

  it('gives each new job a time-based UUID of its own', async () => {
    const stored = await new FirebaseJobsRepository(signedInDb(env, 'ada'), () =>
      uuidV1(),
    ).postNewJob(draft, 'ada');
    expect(stored.jobId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(await readAsOwner(env, `jobs/${stored.jobId}`)).toMatchObject({ jobId: stored.jobId });
  });

  it('overwrites an edited job in place and renews its time', async () => {
    await seed(env, {
      'jobs/job-1': jobDocument('job-1', { postedByUid: 'ada', dateTime: minutesAgo(60) }),
    });
    const repository = repositoryFor('ada');
    const [job] = (await repository.jobsPostedBy('ada')).items;
    const before = Date.now();
    await repository.postNewJob(job!.copyWith({ title: 'Senior Go developer' }), 'ada');
    const document = await readAsOwner(env, 'jobs/job-1');
    expect(document?.title).toBe('Senior Go developer');
    expect((document?.dateTime as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1);
  });

  const countOf = async () => (await readAsOwner(env, 'users/ada/private/openJobs'))?.open;

  it('counts a new open job once, also when a save that landed is made again', async () => {
    const repository = repositoryFor('ada', ['job-1']);
    const stored = await repository.postNewJob(draft, 'ada');
    expect(await readAsOwner(env, 'jobs/job-1')).toMatchObject({ counted: true });
    expect(await countOf()).toBe(1);
    // Its answer was lost: the form still holds the job as never stored.
    await repository.postNewJob(new Job({ ...draft, jobId: stored.jobId }), 'ada');
    expect(await countOf()).toBe(1);
  });

  it.each([
    ['closing a counted job gives its place back', { counted: true }, JobStatus.Closed, 0],
    ['reopening a closed job takes a place', { jobStatus: 'Closed' }, JobStatus.Hiring, 2],
    ['closing a job from before the count leaves it', {}, JobStatus.Closed, 1],
  ])('%s, and the rest of the job stays', async (_, fields, status, open) => {
    const original = jobDocument('job-1', { postedByUid: 'ada', ...fields });
    await seed(env, {
      'jobs/job-1': original,
      'users/ada/private/openJobs': { open: 1, job: 'other' },
    });
    const repository = repositoryFor('ada');
    const [job] = (await repository.jobsPostedBy('ada')).items;
    await repository.updateJobState(job!, status);
    const { jobStatus, counted: _c, ...rest } = (await readAsOwner(env, 'jobs/job-1'))!;
    expect(jobStatus).toBe(status.string);
    expect(await countOf()).toBe(open);
    const { jobStatus: _s, counted: _b, dateTime, ...restBefore } = original;
    expect({ ...rest, dateTime: (rest.dateTime as Timestamp).toDate() }).toEqual({
      ...restBefore,
      dateTime,
    });
  });

  it('refuses a 51st open job, new or reopened, with its own failure', async () => {
    await seed(env, {
      'users/ada/private/openJobs': { open: 50, job: 'ada-0' },
      'jobs/closed': jobDocument('closed', { postedByUid: 'ada', jobStatus: 'Closed' }),
    });
    const repository = repositoryFor('ada', ['job-51']);
    await expect(repository.postNewJob(draft, 'ada')).rejects.toBeInstanceOf(OpenJobsLimitReached);
    const [closed] = (await repository.jobsPostedBy('ada')).items;
    await expect(repository.updateJobState(closed!, JobStatus.Hiring)).rejects.toBeInstanceOf(
      OpenJobsLimitReached,
    );
    expect(await readAsOwner(env, 'jobs/job-51')).toBeUndefined();
    expect(await countOf()).toBe(50);
  });

  it('closes and edits a job that holds a key the app does not write, keeping the key', async () => {
    await seed(env, {
      'jobs/job-1': jobDocument('job-1', { postedByUid: 'ada', counted: true, boost: 3 }),
      'users/ada/private/openJobs': { open: 1, job: 'job-1' },
    });
    const repository = repositoryFor('ada');
    const [job] = (await repository.jobsPostedBy('ada')).items;
    await repository.updateJobState(job!, JobStatus.Closed);
    await repository.postNewJob(
      job!.copyWith({ title: 'Renamed', jobStatus: JobStatus.Closed }),
      'ada',
    );
    expect(await readAsOwner(env, 'jobs/job-1')).toMatchObject({
      title: 'Renamed',
      jobStatus: 'Closed',
      boost: 3,
    });
  });
});
