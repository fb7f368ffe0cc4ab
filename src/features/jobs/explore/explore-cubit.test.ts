import { ServiceLocator } from '../../../base/service-locator';
import { BannerAd, BannerAds } from '../../../core/domain/banner-ads';
import type { Page, PageCursor } from '../../../core/domain/paging';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { eventIn } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import {
  eventDetailsPageKey,
  type EventDetailsInitialParams,
} from '../../events/event-details/event-details-screen';
import { Job } from '../domain/job';
import { JobsRepository } from '../domain/jobs-repository';
import { ExploreCubit, ExploreNavigator } from './explore-cubit';
import { ExploreInitialParams } from './explore-screen';
import { paramsOf, stubPage } from '../../../test-support/stub-pages';
import { searchPageKey, type SearchInitialParams } from '../search/search-screen';

const job = (jobId: string) => Job.empty().copyWith({ title: jobId });
const cursor = (n: number) => n as unknown as PageCursor;

/** Jobs in pages of the given sizes; a `null` page fails. */
class FakeJobs extends JobsRepository {
  reads = 0;
  readonly asked: string[] = [];
  constructor(readonly pages: (number | null)[]) {
    super();
  }
  override async openJobs(after?: PageCursor): Promise<Page<Job>> {
    const index = after === undefined ? 0 : (after as unknown as number);
    this.reads++;
    this.asked.push('jobs');
    const size = this.pages[index];
    if (size === null || size === undefined) throw new Error('offline');
    const items = Array.from({ length: size }, (_, i) => job(`${index}-${i}`));
    return { items, next: size === 0 ? undefined : cursor(index + 1) };
  }
  override async openTalent(): Promise<Page<User>> {
    this.asked.push('users');
    return { items: [User.empty().copyWith({ uid: 'u1', name: 'Grace' })], next: undefined };
  }
  override postNewJob = jest.fn();
  override getJob = jest.fn();
  override updateJobState = jest.fn();
  override jobsPostedBy = jest.fn();
  override searchOpenJobs = jest.fn();
  override searchTalent = jest.fn();
}

/** Banners of one unit, whose load fails when told to. */
class FakeAds extends BannerAds {
  fail = false;
  override create() {
    return new BannerAd('unit-1');
  }
  override async load() {
    if (this.fail) throw new Error('no fill');
  }
}

function setUp(
  pages: (number | null)[],
  name = 'Ada Lovelace King',
  ads = new FakeAds(),
  appNavigator = new RecordingNavigator(),
  isJobsTab = true,
) {
  const registry = new ServiceLocator();
  stubPage(registry, searchPageKey);
  stubPage(registry, eventDetailsPageKey);
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid: 'ada', name }));
  const tabs: boolean[] = [];
  const repository = new FakeJobs(pages);
  const events = new FakeEventsRepository();
  const cubit = new ExploreCubit(
    new ExploreInitialParams((shown) => tabs.push(shown), isJobsTab),
    new ExploreNavigator(appNavigator, registry),
    repository,
    store,
    ads,
    events,
  );
  return { cubit, repository, tabs, events, appNavigator };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ExploreCubit', () => {
  it.each([
    ['Ada Lovelace King', 'Ada'],
    ['Grace', 'Grace'],
    ['', ''],
  ])('greets "%s" as "%s"', async (name, first) => {
    const { cubit } = setUp([0], name);
    cubit.onShown();
    await settle();
    expect(cubit.state.firstName).toBe(first);
  });

  it('loads both lists when shown and pages the jobs, loading more under them, until a page comes back empty', async () => {
    const { cubit, repository } = setUp([30, 2, 0]);
    cubit.onShown();
    expect(cubit.state.jobs.isLoading).toBe(true);
    await settle();
    expect(cubit.state.jobs.isLoading || cubit.state.users.isLoading).toBe(false);
    expect(cubit.state.jobs.items).toHaveLength(30);
    expect(cubit.state.users.items.map((u) => u.uid)).toEqual(['u1']);
    const more = cubit.getMoreJobs();
    expect(cubit.state.jobs).toMatchObject({ isLoading: false, isLoadingMore: true });
    await more;
    expect(cubit.state.jobs).toMatchObject({ isLoadingMore: false, hasMore: true });
    expect(cubit.state.jobs.items).toHaveLength(32);
    await cubit.getMoreJobs();
    await cubit.getMoreJobs();
    expect(cubit.state.jobs.items).toHaveLength(32);
    expect(repository.reads).toBe(3);
  });

  it('asks for the list on screen before the hidden one, which shows as loading meanwhile', async () => {
    const { cubit, repository } = setUp([3]);
    cubit.onShown();
    expect(repository.asked).toEqual(['jobs']);
    expect(cubit.state.users.isLoading).toBe(true);
    await settle();
    expect(repository.asked).toEqual(['jobs', 'users']);
    expect(cubit.state.users.isLoading).toBe(false);

    cubit.onTabUpdated(false);
    cubit.onShown();
    expect(repository.asked.slice(2)).toEqual(['users']);
    expect(cubit.state.jobs.isLoading).toBe(true);
    await settle();
    expect(repository.asked.slice(2)).toEqual(['users', 'jobs']);
  });

  it('starts on the talent its address names, and asks for it first', () => {
    const { cubit, repository } = setUp([3], undefined, undefined, undefined, false);
    cubit.onShown();
    expect(cubit.state.isJobsTab).toBe(false);
    expect(repository.asked).toEqual(['users']);
  });

  it('ends the loading look with a failure to retry when the first page fails', async () => {
    const { cubit } = setUp([null]);
    await cubit.getJobs();
    expect(cubit.state.jobs).toMatchObject({ isLoading: false, failed: true, items: [] });
  });

  it('keeps the rows shown when a next page fails, says so under them, and retries that page', async () => {
    const { cubit, repository } = setUp([3, null]);
    await cubit.getJobs();
    await cubit.getMoreJobs();
    expect(cubit.state.jobs).toMatchObject({ failed: false, moreFailed: true });
    expect(cubit.state.jobs.items).toHaveLength(3);
    repository.pages[1] = 2;
    await cubit.getMoreJobs();
    expect(cubit.state.jobs).toMatchObject({ moreFailed: false });
    expect(cubit.state.jobs.items).toHaveLength(5);
  });

  it('reports the tab to the home screen and starts the list over when shown again', async () => {
    const { cubit, tabs, repository } = setUp([30, 2]);
    cubit.onShown();
    await settle();
    await cubit.getMoreJobs();
    cubit.onTabUpdated(false);
    cubit.onTabUpdated(true);
    expect(tabs).toEqual([false, true]);
    cubit.onShown();
    await settle();
    expect(cubit.state.jobs.items).toHaveLength(30);
    expect(repository.reads).toBe(3);
  });

  it('has no ad until the load request is accepted, and keeps none when it fails', async () => {
    const { cubit } = setUp([0]);
    expect(cubit.state.bannerAd.isShown).toBe(false);
    await cubit.loadAd();
    expect(cubit.state.bannerAd.adUnitId).toBe('unit-1');

    const failing = new FakeAds();
    failing.fail = true;
    const other = setUp([0], 'Ada', failing).cubit;
    await other.loadAd();
    expect(other.state.bannerAd.isShown).toBe(false);
  });

  it('searches what the shown tab lists', () => {
    const appNavigator = new RecordingNavigator();
    const { cubit } = setUp([0], 'Ada', new FakeAds(), appNavigator);
    cubit.onTapSearch();
    cubit.onTabUpdated(false);
    cubit.onTapSearch();
    const searches = appNavigator.stack.map((route) => paramsOf<SearchInitialParams>(route));
    expect(searches.map((params) => params.isJobSearch)).toEqual([true, false]);
  });

  it('features the first featured event, loading meanwhile, and opens its details', async () => {
    const { cubit, events, appNavigator } = setUp([0]);
    const featured = eventIn(5, 'second', { featured: true });
    events.events = [eventIn(3, 'first'), featured, eventIn(9, 'third', { featured: true })];
    const loading = cubit.getFeaturedEvent();
    expect(cubit.state).toMatchObject({ isEventLoading: true, showsFeaturedEvent: true });
    await loading;
    expect(cubit.state.isEventLoading).toBe(false);
    expect(cubit.state.featuredEvent).toBe(featured);
    cubit.onTapFeaturedEvent();
    expect(paramsOf<EventDetailsInitialParams>(appNavigator.stack[0]).event).toBe(featured);
  });

  it.each([
    ['no event is featured', [eventIn(3)]],
    ['the events cannot be read', new Error('offline')],
  ])('shows no pill once it knows %s', async (_, read) => {
    const { cubit, events } = setUp([0]);
    events.events = read;
    await cubit.getFeaturedEvent();
    expect(cubit.state).toMatchObject({ isEventLoading: false, showsFeaturedEvent: false });
  });
});
