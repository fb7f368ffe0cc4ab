import { ServiceLocator } from '../../../base/service-locator';
import { Clipboard, ContactActions, LinkLauncher } from '../../../core/domain/contact-actions';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { FakeUserRepository } from '../../../test-support/fake-user-repository';
import { linkedKey, testWebBaseUrl } from '../../../test-support/app-links';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { FakeShareSheet } from '../../../test-support/share-sheets';
import { paramsOf, stubPage } from '../../../test-support/stub-pages';
import { createNewJobPageKey } from '../create-new-job/create-new-job-screen';
import { Job, JobStatus } from '../domain/job';
import type { AppRoute } from '../../../navigation/app-route';
import { talentDetailsPageKey } from '../talent-details/talent-details-screen';
import {
  topTalentListPageKey,
  type TopTalentListInitialParams,
} from '../top-talent-list/top-talent-list-screen';
import { JobDetailsCubit, JobDetailsNavigator } from './job-details-cubit';
import { JobDetailsInitialParams } from './job-details-screen';

const grace = User.empty().copyWith({ uid: 'grace', name: 'Grace', email: 'grace@example.com' });
const job = new Job({
  ...Job.empty(),
  jobId: 'job-1',
  postedByUid: 'grace',
  title: 'Go dev',
  skills: ['Go'],
});

/** Pages answer with `answer` as they leave, as the editor hands back the job it stored. */
class EditingNavigator extends RecordingNavigator {
  answer: Job | undefined;
  override push<T>(route: AppRoute<T>): Promise<T | undefined> {
    void super.push(route);
    return Promise.resolve(this.answer as T | undefined);
  }
}
const talentOf = (count: number) =>
  Array.from({ length: count }, (_, i) => User.empty().copyWith({ uid: `dev-${i}` }));

class RecordingClipboard extends Clipboard {
  readonly copied: string[] = [];
  override async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

function setUp(viewer: string, shown = job) {
  const registry = new ServiceLocator();
  [createNewJobPageKey, talentDetailsPageKey, topTalentListPageKey].forEach((key) =>
    stubPage(registry, key as never),
  );
  const appNavigator = new EditingNavigator(linkedKey(registry));
  const users = new FakeUserRepository();
  users.users.set('grace', grace);
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid: viewer }));
  const clipboard = new RecordingClipboard();
  const sheet = new FakeShareSheet();
  const launcher = new (class extends LinkLauncher {
    override async launch(): Promise<void> {
      throw new Error('no dialler');
    }
  })();
  const cubit = new JobDetailsCubit(
    new JobDetailsInitialParams(shown),
    new JobDetailsNavigator(appNavigator, registry),
    users,
    store,
    new ContactActions(clipboard, launcher, sheet),
  );
  return { cubit, appNavigator, users, clipboard, sheet };
}

describe('JobDetailsCubit', () => {
  it("shows another poster's job without editing or top talent, and reads none for it", async () => {
    const { cubit, users } = setUp('ada');
    users.recommended = talentOf(3);
    await cubit.onInit();
    expect(cubit.state).toMatchObject({ job, isJobEditable: false, recommendations: [] });
    expect(cubit.state.jobCreator).toBe(grace);
    expect(users.lookups).toEqual([]);
  });

  it('lets the poster edit the job and reads enough who fit it for the box and See all, poster or not', async () => {
    const { cubit, users, appNavigator } = setUp('grace');
    // The newest profile that fits is the poster's own.
    users.recommended = [grace, ...talentOf(40)];
    await cubit.onInit();
    expect(cubit.state.isJobEditable).toBe(true);
    expect(users.lookups).toEqual([[['Go'], 7]]);
    // Five in the box, and one more: "See all" shows.
    expect(cubit.state.recommendations).toHaveLength(6);
    cubit.onTapSeeAllTopTalent();
    expect(paramsOf<TopTalentListInitialParams>(appNavigator.stack.at(-1)).job).toBe(job);
    cubit.onTapEditJob();
    expect(appNavigator.shown().at(-1)).toBe('CreateNewJobPage');
  });

  it('leaves the poster out of their own top talent', async () => {
    const { cubit, users } = setUp('grace');
    users.recommended = [talentOf(1)[0]!, grace, talentOf(2)[1]!];
    await cubit.onInit();
    expect(cubit.state.recommendations.map((user) => user.uid)).toEqual(['dev-0', 'dev-1']);
  });

  it.each([
    ['closed there', job.copyWith({ jobStatus: JobStatus.Closed }), JobStatus.Closed, 'Go dev'],
    ['saved there', job.copyWith({ title: 'Rust dev' }), JobStatus.Hiring, 'Rust dev'],
    ['left with nothing stored', undefined, JobStatus.Hiring, 'Go dev'],
  ])(
    'shows the job as the editor stored it once back from it: %s',
    async (_, handedBack, jobStatus, title) => {
      const { cubit, appNavigator } = setUp('grace');
      await cubit.onInit();
      appNavigator.answer = handedBack;
      await cubit.onTapEditJob();
      expect(cubit.state.job).toMatchObject({ jobStatus, title });
      expect(cubit.state.showsTopTalent).toBe(jobStatus === JobStatus.Hiring);
    },
  );

  it('offers no top talent for a closed job until it is reopened', async () => {
    const closed = job.copyWith({ jobStatus: JobStatus.Closed });
    const { cubit, users, appNavigator } = setUp('grace', closed);
    users.recommended = talentOf(3);
    await cubit.onInit();
    expect(cubit.state.showsTopTalent).toBe(false);
    expect(users.lookups).toEqual([]);

    appNavigator.answer = closed.copyWith({ jobStatus: JobStatus.Hiring });
    await cubit.onTapEditJob();
    expect(cubit.state.showsTopTalent).toBe(true);
    expect(cubit.state.recommendations).toHaveLength(3);
  });

  it('shows no top talent box when the talent cannot be read', async () => {
    const { cubit, users } = setUp('grace');
    users.recommended = new Error('offline');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await cubit.onInit();
    expect(cubit.state.recommendations).toEqual([]);
    debug.mockRestore();
  });

  it('keeps the contact section hidden when the poster cannot be read', async () => {
    const { cubit, users } = setUp('ada');
    users.users.clear();
    await cubit.onInit();
    expect(cubit.state.isCreatorKnown).toBe(false);
  });

  it("copies the poster's address, and only logs a dialler that does not open", async () => {
    const { cubit, clipboard } = setUp('ada');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await cubit.onInit();
    await cubit.onTapCopyEmail();
    expect(clipboard.copied).toEqual(['grace@example.com']);
    await expect(cubit.onTapCall()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('The dialler did not open:', expect.any(Error));
    debug.mockRestore();
  });

  it("shares the job's public link, titled by the job", async () => {
    const { cubit, sheet } = setUp('ada');
    await cubit.onInit();
    await expect(cubit.onTapShare()).resolves.toBe('shared');
    expect(sheet.shared).toEqual([{ title: job.title, url: `${testWebBaseUrl}/jobs/job-1` }]);
  });
});
