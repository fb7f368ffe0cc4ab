import { Cubit } from '../../../base/cubit';
import type { BannerAds } from '../../../core/domain/banner-ads';
import { Paging } from '../../../core/domain/paging';
import type { User } from '../../../core/domain/user';
import type { UserStore } from '../../../core/domain/user-store';
import type { EventsRepository } from '../../events/domain/events-repository';
import { Event } from '../../events/domain/event';
import { EventDetailsInitialParams } from '../../events/event-details/event-details-screen';
import type { Job } from '../domain/job';
import type { JobsRepository } from '../domain/jobs-repository';
import { JobDetailsInitialParams } from '../job-details/job-details-initial-params';
import { SearchInitialParams } from '../search/search-initial-params';
import { TalentDetailsInitialParams } from '../talent-details/talent-details-initial-params';
import type { ExploreInitialParams } from './explore-initial-params';
import type { ExploreNavigator } from './explore-navigator';
import { ExploreState } from './explore-state';

export class ExploreCubit extends Cubit<ExploreState> {
  private readonly jobPages: Paging<Job>;
  private readonly userPages: Paging<User>;

  constructor(
    private readonly params: ExploreInitialParams,
    readonly navigator: ExploreNavigator,
    jobsRepository: JobsRepository,
    private readonly userStore: UserStore,
    private readonly bannerAds: BannerAds,
    private readonly eventsRepository: EventsRepository,
  ) {
    super(ExploreState.initial(params.isJobsTab));
    this.jobPages = new Paging((after) => jobsRepository.openJobs(after));
    this.userPages = new Paging((after) => jobsRepository.openToWorkUsers(after));
  }

  /**
   * Each time the tab is shown: the greeting and both lists from their first page. The list on
   * screen and the featured event are asked for first and the hidden list after them: the SDK
   * sends its queries to the server a batch at a time, so what is asked first shows first.
   */
  onInit(): void {
    const [shown, hidden] = this.state.isJobsTab
      ? [() => this.getJobs(), () => this.getUsers()]
      : [() => this.getUsers(), () => this.getJobs()];
    const hiddenList = this.state.isJobsTab ? lists.users : lists.jobs;
    this.emit(
      this.state.copyWith({ currentUser: this.userStore.user, [hiddenList.loading]: true }),
    );
    void Promise.all([shown(), this.getFeaturedEvent()]).then(hidden);
    void this.loadAd();
  }

  /** The first featured event; a failed read shows none rather than loading on. */
  async getFeaturedEvent(): Promise<void> {
    this.emit(this.state.copyWith({ isEventLoading: true }));
    try {
      const featuredEvent = (await this.eventsRepository.featuredEvent()) ?? Event.empty();
      this.emit(this.state.copyWith({ isEventLoading: false, featuredEvent }));
    } catch (error) {
      console.debug('The featured event did not load:', error);
      this.emit(this.state.copyWith({ isEventLoading: false }));
    }
  }

  onTapFeaturedEvent(): void {
    void this.navigator.openEventDetails(new EventDetailsInitialParams(this.state.featuredEvent));
  }

  /** A new banner at each showing; a failed one leaves the last banner, or none, in place. */
  async loadAd(): Promise<void> {
    const bannerAd = this.bannerAds.create();
    try {
      await this.bannerAds.load(bannerAd);
      this.emit(this.state.copyWith({ bannerAd }));
    } catch (error) {
      console.debug('The banner did not load:', error);
    }
  }

  getJobs(): Promise<void> {
    return this.firstPage(lists.jobs, this.jobPages);
  }

  getMoreJobs(): Promise<void> {
    return this.nextPage(lists.jobs, this.jobPages);
  }

  getUsers(): Promise<void> {
    return this.firstPage(lists.users, this.userPages);
  }

  getMoreUsers(): Promise<void> {
    return this.nextPage(lists.users, this.userPages);
  }

  onTabUpdated(isJobsTab: boolean): void {
    this.emit(this.state.copyWith({ isJobsTab }));
    this.params.onJobsTabUpdated(isJobsTab);
  }

  /** Searches what the current tab lists: jobs, or talent. */
  onTapSearch(): void {
    void this.navigator.openSearch(new SearchInitialParams(this.state.isJobsTab));
  }

  onTapJob(job: Job): void {
    void this.navigator.openJobDetails(new JobDetailsInitialParams(job));
  }

  onTapTalent(user: User): void {
    void this.navigator.openTalentDetails(new TalentDetailsInitialParams(user));
  }

  private async firstPage<T>(list: List, pages: Paging<T>): Promise<void> {
    this.emit(
      this.state.copyWith({ [list.loading]: true, [list.failed]: false, [list.moreFailed]: false }),
    );
    try {
      const items = await pages.first();
      this.emit(this.state.copyWith({ [list.items]: items, [list.loading]: false }));
    } catch (error) {
      console.debug(`The ${list.items} did not load:`, error);
      this.emit(this.state.copyWith({ [list.loading]: false, [list.failed]: true }));
    }
  }

  // No loading look: the rows already shown stay; a failure says so under them, with Retry.
  private async nextPage<T>(list: List, pages: Paging<T>): Promise<void> {
    if (this.state[list.moreFailed]) this.emit(this.state.copyWith({ [list.moreFailed]: false }));
    try {
      const more = await pages.more();
      if (!more?.length) return;
      const shown = this.state[list.items] as readonly unknown[];
      this.emit(this.state.copyWith({ [list.items]: [...shown, ...more] }));
    } catch (error) {
      console.debug(`More ${list.items} did not load:`, error);
      this.emit(this.state.copyWith({ [list.moreFailed]: true }));
    }
  }
}

/** The state fields of each of the two lists. */
const lists = {
  jobs: {
    items: 'jobs',
    loading: 'isJobsLoading',
    failed: 'jobsFailed',
    moreFailed: 'jobsMoreFailed',
  },
  users: {
    items: 'users',
    loading: 'isUsersLoading',
    failed: 'usersFailed',
    moreFailed: 'usersMoreFailed',
  },
} as const;

type List = (typeof lists)[keyof typeof lists];
