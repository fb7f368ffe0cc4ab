import { ServiceLocator } from '../../../base/service-locator';
import { User } from '../../../core/domain/user';
import { FakeUserRepository } from '../../../test-support/fake-user-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { paramsOf, stubPage } from '../../../test-support/stub-pages';
import { Job } from '../domain/job';
import {
  talentDetailsPageKey,
  type TalentDetailsInitialParams,
} from '../talent-details/talent-details-screen';
import { talentPages } from '../../../core/domain/user-repository';
import { TopTalentListCubit, TopTalentListNavigator } from './top-talent-list-cubit';
import { TopTalentListInitialParams } from './top-talent-list-screen';

const talentPageSize = talentPages.all;

const job = new Job({ ...Job.empty(), jobId: 'job-1', postedByUid: 'grace', skills: ['Go'] });
const grace = User.empty().copyWith({ uid: 'grace' });
const talentOf = (count: number) =>
  Array.from({ length: count }, (_, i) => User.empty().copyWith({ uid: `dev-${i}` }));

function setUp(count: number) {
  const registry = new ServiceLocator();
  stubPage(registry, talentDetailsPageKey);
  const appNavigator = new RecordingNavigator();
  const users = new FakeUserRepository();
  // The poster fits their own job, on the second page.
  const fitting = talentOf(count);
  if (count > talentPageSize) fitting.splice(talentPageSize + 1, 0, grace);
  users.recommended = fitting;
  const cubit = new TopTalentListCubit(
    new TopTalentListInitialParams(job),
    new TopTalentListNavigator(appNavigator, registry),
    users,
  );
  return { cubit, users, appNavigator };
}

describe('TopTalentListCubit', () => {
  it('reads the talent who fit the job page by page as the list is scrolled, without its poster, and stops at the end', async () => {
    const { cubit, users } = setUp(talentPageSize + 5);
    const loading = cubit.onInit();
    expect(cubit.state.users.isLoading).toBe(true);
    await loading;
    expect(cubit.state.users.items).toHaveLength(talentPageSize);
    // A second request while one is on its way reads nothing more.
    await Promise.all([cubit.loadMoreTalent(), cubit.loadMoreTalent()]);
    expect(cubit.state.users.items).toHaveLength(talentPageSize + 5);
    expect(cubit.state.users.items.map((user) => user.uid)).not.toContain('grace');
    await cubit.loadMoreTalent();
    await cubit.loadMoreTalent();
    // The short second page was the last: nothing more is read.
    expect(users.lookups).toEqual([
      [['Go'], talentPageSize],
      [['Go'], talentPageSize],
    ]);
  });

  it('offers Retry when a page fails, and keeps the talent already shown', async () => {
    const { cubit, users } = setUp(talentPageSize + 5);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const all = users.recommended;
    users.recommended = new Error('offline');
    await cubit.onInit();
    expect(cubit.state.users).toMatchObject({ isLoading: false, failed: true });
    users.recommended = all;
    await cubit.reloadTalent();
    users.recommended = new Error('offline');
    await cubit.loadMoreTalent();
    expect(cubit.state.users).toMatchObject({ failed: false, moreFailed: true });
    expect(cubit.state.users.items).toHaveLength(talentPageSize);
    users.recommended = all;
    await cubit.loadMoreTalent();
    expect(cubit.state.users.moreFailed).toBe(false);
    expect(cubit.state.users.items).toHaveLength(talentPageSize + 5);
    debug.mockRestore();
  });

  it("fades the tapped talent's card into their details", async () => {
    const { cubit, appNavigator } = setUp(2);
    await cubit.onInit();
    const second = cubit.state.users.items[1]!;
    cubit.onTapTalent(second);
    expect(paramsOf<TalentDetailsInitialParams>(appNavigator.stack[0]).user).toBe(second);
    expect(appNavigator.stack[0]!.transition).toBe('fade');
  });
});
