import { ServiceLocator } from '../../../base/service-locator';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { FakeJobsRepository } from '../../../test-support/fake-jobs-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { paramsOf, stubPage } from '../../../test-support/stub-pages';
import { Job, JobStatus } from '../domain/job';
import { jobDetailsPageKey, type JobDetailsInitialParams } from '../job-details/job-details-screen';
import {
  createNewJobPageKey,
  type CreateNewJobInitialParams,
} from '../create-new-job/create-new-job-screen';
import { JobsPostedByMeCubit, JobsPostedByMeNavigator } from './jobs-posted-by-me-cubit';

const posting = (n: number, postedByUid = 'ada') =>
  new Job({ ...Job.empty(), jobId: `job-${n}`, postedByUid, jobStatus: JobStatus.Closed });

function setUp(jobs: Job[]) {
  const registry = new ServiceLocator();
  stubPage(registry, jobDetailsPageKey);
  stubPage(registry, createNewJobPageKey);
  const appNavigator = new RecordingNavigator();
  const repository = new FakeJobsRepository();
  repository.jobs = jobs;
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid: 'ada' }));
  const cubit = new JobsPostedByMeCubit(
    new JobsPostedByMeNavigator(appNavigator, registry),
    store,
    repository,
  );
  const loading: boolean[] = [];
  cubit.subscribe((state) => loading.push(state.jobs.isLoading || state.jobs.isLoadingMore));
  return { cubit, repository, appNavigator, loading };
}

describe('JobsPostedByMeCubit', () => {
  it("pages through the user's own postings: 9, then 12, and no read after the short page", async () => {
    const own = Array.from({ length: 12 }, (_, i) => posting(i));
    const { cubit, repository, loading } = setUp([...own, posting(99, 'grace')]);
    await cubit.getJobs();
    expect(cubit.state.jobs.items).toHaveLength(9);
    await cubit.getNextSetOfJobs();
    expect(cubit.state.jobs.items.map((job) => job.jobId)).toEqual(own.map((job) => job.jobId));
    await cubit.getNextSetOfJobs();
    await cubit.getNextSetOfJobs();
    expect(cubit.state.jobs.items).toHaveLength(12);
    expect(repository.reads).toEqual(['jobsPostedBy', 'jobsPostedBy']);
    await Promise.resolve();
    expect(loading.at(-1)).toBe(false);
  });

  it('reads no postings for a user who has none, and offers the form for a first one', async () => {
    const { cubit, appNavigator } = setUp([]);
    await cubit.getJobs();
    expect(cubit.state.jobs).toMatchObject({ isLoading: false, failed: false, items: [] });
    void cubit.onTapPostJob();
    expect(appNavigator.shown()).toEqual(['CreateNewJobPage']);
    expect(paramsOf<CreateNewJobInitialParams>(appNavigator.stack[0]).job.jobId).toBe('');
  });

  it('keeps the rows when a next page fails, says so under them, and Retry reads that page', async () => {
    const own = Array.from({ length: 12 }, (_, i) => posting(i));
    const { cubit, repository } = setUp(own);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await cubit.getJobs();
    repository.failing = true;
    await cubit.getNextSetOfJobs();
    expect(cubit.state.jobs).toMatchObject({
      isLoadingMore: false,
      failed: false,
      moreFailed: true,
    });
    expect(cubit.state.jobs.items).toHaveLength(9);
    repository.failing = false;
    await cubit.getNextSetOfJobs();
    expect(cubit.state.jobs).toMatchObject({ moreFailed: false });
    expect(cubit.state.jobs.items).toHaveLength(12);
    debug.mockRestore();
  });

  it('ends the loading look with Retry when the first page fails', async () => {
    const { cubit, repository } = setUp([posting(1)]);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    repository.failing = true;
    await cubit.getJobs();
    expect(cubit.state.jobs).toMatchObject({ isLoading: false, failed: true });
    repository.failing = false;
    await cubit.getJobs();
    expect(cubit.state.jobs.items).toHaveLength(1);
    debug.mockRestore();
  });

  it('opens a closed posting', async () => {
    const { cubit, appNavigator } = setUp([posting(1)]);
    await cubit.getJobs();
    cubit.onTapJob(cubit.state.jobs.items[0]!);
    expect(paramsOf<JobDetailsInitialParams>(appNavigator.stack[0]).job.jobId).toBe('job-1');
  });
});
