import { ServiceLocator } from '../../../base/service-locator';
import { User } from '../../../core/domain/user';
import { DocumentIds } from '../../../core/domain/document-ids';
import { OfflineWrites } from '../../../core/domain/offline-writes';
import { UserStore } from '../../../core/domain/user-store';
import type { AppRoute } from '../../../navigation/app-route';
import { FakeJobsRepository } from '../../../test-support/fake-jobs-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { paramsOf, stubPage } from '../../../test-support/stub-pages';
import { Job, JobStatus } from '../domain/job';
import { jobDetailsPageKey, type JobDetailsInitialParams } from '../job-details/job-details-screen';
import { OpenJobsLimitReached } from '../domain/jobs-repository';
import {
  CreateNewJobCubit,
  openJobsLimitFailure,
  refusedFailure,
  saveFailure,
  statusFailure,
  CreateNewJobNavigator,
  type CreateNewJobState,
} from './create-new-job-cubit';
import { CreateNewJobInitialParams } from './create-new-job-screen';

/** Answers every confirmation sheet with `answer` and records what it asked. */
class AnsweringNavigator extends RecordingNavigator {
  answer: boolean | undefined = true;
  readonly asked: string[] = [];
  override push<T>(route: AppRoute<T>): Promise<T | undefined> {
    if (route.kind !== 'sheet') return super.push(route);
    const { message, positiveButtonText, isDestructive } = route.content.props as {
      message: string;
      positiveButtonText: string;
      isDestructive: boolean;
    };
    this.asked.push(`${message} | ${positiveButtonText} | ${isDestructive ? 'red' : 'green'}`);
    return Promise.resolve(this.answer as T | undefined);
  }
}

const stored = new Job({ ...Job.empty(), jobId: 'job-1', postedByUid: 'ada', title: 'Go dev' });

const pendingAfterMs = 20;
const unanswered = () => new Promise((resolve) => setTimeout(resolve, pendingAfterMs * 10));

function setUp(job = Job.empty()) {
  const registry = new ServiceLocator();
  stubPage(registry, jobDetailsPageKey);
  const appNavigator = new AnsweringNavigator();
  const repository = new FakeJobsRepository();
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid: 'ada' }));
  let ids = 0;
  const cubit = new CreateNewJobCubit(
    new CreateNewJobInitialParams(job),
    new CreateNewJobNavigator(appNavigator, registry),
    repository,
    store,
    new DocumentIds(() => `new-${++ids}`),
    new OfflineWrites(pendingAfterMs),
  );
  cubit.onInit();
  return { cubit, appNavigator, repository };
}

function fillIn(cubit: CreateNewJobCubit, text = 'x') {
  cubit.onTitleUpdated(text);
  cubit.onDescriptionUpdated(text);
  cubit.onCompanyUpdated(text);
  cubit.onCountryUpdated(text);
  cubit.onCityUpdated(text);
}

const enabled = (state: CreateNewJobState) => state.isEnabled;

describe('CreateNewJobCubit', () => {
  it('enables Save once every text has more than spaces in it and one skill is added', () => {
    const { cubit } = setUp();
    fillIn(cubit, '   ');
    cubit.onSkillsUpdated(['Go']);
    expect(enabled(cubit.state)).toBe(false);
    fillIn(cubit, ' x ');
    expect(enabled(cubit.state)).toBe(true);
    cubit.onTitleUpdated(' ');
    expect(enabled(cubit.state)).toBe(false);
    fillIn(cubit);
    expect(enabled(cubit.state)).toBe(true);
    cubit.onSkillsUpdated([]);
    expect(enabled(cubit.state)).toBe(false);
    cubit.onSkillsUpdated(['Go']);
    cubit.onCityUpdated('');
    expect(enabled(cubit.state)).toBe(false);
  });

  it.each([
    ['a new job', false, Job.empty()],
    ["someone else's job", false, new Job({ ...stored, postedByUid: 'grace' })],
    ['one of my jobs', true, stored],
  ])('offers closing for %s: %s', (_, isMyJob, job) => {
    expect(setUp(job).cubit.state.isMyJob).toBe(isMyJob);
  });

  it('saves the job and puts its details, as stored, in place of the form', async () => {
    const { cubit, appNavigator, repository } = setUp(stored);
    appNavigator.stack.push({ kind: 'page', content: null as never });
    cubit.onTitleUpdated('Senior Go dev');
    await cubit.postJob();
    expect(repository.saved.map((job) => job.title)).toEqual(['Senior Go dev']);
    expect(appNavigator.stack).toHaveLength(1);
    const details = paramsOf<JobDetailsInitialParams>(appNavigator.stack[0]);
    expect(details.job).toBe(repository.saved[0]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('stores its texts trimmed and its skills cleaned, inner spaces kept as typed', async () => {
    const { cubit, repository } = setUp();
    fillIn(cubit, '  Acme  Labs ');
    cubit.onSkillsUpdated(['Go', ' go ', 'Rust ']);
    await cubit.postJob();
    expect(repository.saved[0]).toMatchObject({
      title: 'Acme  Labs',
      description: 'Acme  Labs',
      companyName: 'Acme  Labs',
      country: 'Acme  Labs',
      city: 'Acme  Labs',
      skills: ['Go', 'Rust'],
    });
  });

  it('writes one document per form: a second tap and a retry after a failure keep its id', async () => {
    const { cubit, repository } = setUp();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    fillIn(cubit, 'Go');
    cubit.onSkillsUpdated(['Go']);
    repository.failing = true;
    await cubit.postJob();
    repository.failing = false;
    await Promise.all([cubit.postJob(), cubit.postJob()]);
    expect(repository.saved.map((job) => job.jobId)).toEqual(['new-1', 'new-1']);
    // Still a new job's form, though it holds its id now.
    expect(cubit.state.title).toBe('Post a job');
    debug.mockRestore();
  });

  it('is titled "Edit job" for a stored job', () => {
    const { cubit } = setUp(new Job({ ...Job.empty(), jobId: 'job-1', postedByUid: 'ada' }));
    expect(cubit.state.title).toBe('Edit job');
  });

  it('hands the opener the job as stored: saved, or closed without the edits not saved', async () => {
    const { cubit, appNavigator } = setUp(stored);
    cubit.onTitleUpdated('Not saved yet');
    await cubit.onTapJobStatus();
    const closed = appNavigator.handedBack.at(-1) as Job;
    expect(closed).toMatchObject({ title: 'Go dev', jobStatus: JobStatus.Closed, jobId: 'job-1' });
    await cubit.postJob();
    expect(appNavigator.handedBack.at(-1)).toMatchObject({
      title: 'Not saved yet',
      jobStatus: JobStatus.Closed,
    });
  });

  it.each([
    ['a save', (cubit: CreateNewJobCubit) => cubit.postJob(), JobStatus.Hiring, 'job'],
    ['a close', (cubit: CreateNewJobCubit) => cubit.onTapJobStatus(), JobStatus.Closed, 'status'],
  ])(
    'ends the spinner of %s that has no answer, then finishes it when it lands',
    async (_, write, jobStatus, what) => {
      const { cubit, appNavigator, repository } = setUp(stored);
      appNavigator.stack.push({ kind: 'page', content: null as never });
      let land: () => void = () => {};
      repository.gate = new Promise((resolve) => (land = resolve));
      const writing = write(cubit);
      // The spinner is the button's that sent it; the form stays in view.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(cubit.state).toMatchObject({ isLoading: true, writing: what });
      await unanswered();
      expect(cubit.state).toMatchObject({ isLoading: false, isPending: true });
      // The opener shows it meanwhile, as Firestore's own cache does.
      expect(appNavigator.handedBack.at(-1)).toMatchObject({ jobId: 'job-1', jobStatus });
      land();
      await writing;
      expect(cubit.state).toMatchObject({ isLoading: false, isPending: false });
      expect(cubit.state.job.jobStatus).toBe(jobStatus);
    },
  );

  it('ends the spinner and says so when saving fails, keeping what was typed', async () => {
    const { cubit, appNavigator, repository } = setUp();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    repository.failing = true;
    fillIn(cubit, 'Go');
    await cubit.postJob();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.job.title).toBe('Go');
    const dialog = appNavigator.stack.at(-1)!;
    expect(dialog.kind).toBe('dialog');
    expect((dialog.content.props as { failure: unknown }).failure).toBe(saveFailure);
    debug.mockRestore();
  });

  const refused = Object.assign(new Error('Missing or insufficient permissions.'), {
    code: 'permission-denied',
  });
  it.each([
    ['a refused save', 'save', refused, refusedFailure],
    ['a refused status change', 'status', refused, refusedFailure],
    ['a save that broke', 'save', new Error('unavailable'), saveFailure],
    ['a status change that broke', 'status', new Error('unavailable'), statusFailure],
    [
      'a save past the open jobs one may have',
      'save',
      new OpenJobsLimitReached(),
      openJobsLimitFailure,
    ],
    ['a reopening past them', 'status', new OpenJobsLimitReached(), openJobsLimitFailure],
  ] as const)('tells of %s in its own words', async (_, write, error, failure) => {
    const { cubit, appNavigator, repository } = setUp(stored);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    repository.failing = true;
    repository.error = error;
    await (write === 'save' ? cubit.postJob() : cubit.onTapJobStatus());
    expect(cubit.state.isLoading).toBe(false);
    const dialog = appNavigator.stack.at(-1)!;
    expect((dialog.content.props as { failure: unknown }).failure).toBe(failure);
    debug.mockRestore();
  });

  it('closes an open job once confirmed, and reopens it', async () => {
    const { cubit, appNavigator, repository } = setUp(stored);
    await cubit.onTapJobStatus();
    expect(cubit.state.job.jobStatus).toBe(JobStatus.Closed);
    await cubit.onTapJobStatus();
    expect(cubit.state.job.jobStatus).toBe(JobStatus.Hiring);
    expect(appNavigator.asked).toEqual([
      'Are you sure you want to close this job? | Close job | red',
      'Are you sure you want to open this job? | Open job | green',
    ]);
    expect(repository.statusWrites.map(([job, status]) => [job.jobId, status])).toEqual([
      ['job-1', JobStatus.Closed],
      ['job-1', JobStatus.Hiring],
    ]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it.each([false, undefined])('changes nothing when the sheet answers %s', async (answer) => {
    const { cubit, appNavigator, repository } = setUp(stored);
    appNavigator.answer = answer;
    await cubit.onTapJobStatus();
    expect(cubit.state.job.jobStatus).toBe(JobStatus.Hiring);
    expect(repository.statusWrites).toEqual([]);
  });
});
