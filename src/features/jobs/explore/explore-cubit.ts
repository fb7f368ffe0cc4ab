import { Cubit } from '../../../base/cubit';
import { emptyItems, PagedList, type PagedItems } from '../../../base/paged-list';
import { StateOf } from '../../../base/state-of';
import { BannerAd, type BannerAds } from '../../../core/domain/banner-ads';
import type { PageCursor } from '../../../core/domain/paging';
import { User } from '../../../core/domain/user';
import type { UserStore } from '../../../core/domain/user-store';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { Event } from '../../events/domain/event';
import type { EventsRepository } from '../../events/domain/events-repository';
import {
  EventDetailsInitialParams,
  EventDetailsRoute,
} from '../../events/event-details/event-details-screen';
import type { Job } from '../domain/job';
import type { JobsRepository } from '../domain/jobs-repository';
import { JobDetailsInitialParams, JobDetailsRoute } from '../job-details/job-details-screen';
import { SearchInitialParams, SearchRoute } from '../search/search-screen';
import {
  TalentDetailsInitialParams,
  TalentDetailsRoute,
} from '../talent-details/talent-details-screen';
import type { ExploreInitialParams } from './explore-screen';

export class ExploreNavigator extends SearchRoute(
  JobDetailsRoute(TalentDetailsRoute(EventDetailsRoute(CloseRoute(NavigatorBase)))),
) {}

interface ExploreFields {
  /** Open jobs, newest first, a page at a time. */
  readonly jobs: PagedItems<Job>;
  /** Talent, newest profile first, a page at a time. */
  readonly users: PagedItems<User>;
  readonly isJobsTab: boolean;
  readonly currentUser: User;
  /** No ad until one has been asked for. */
  readonly bannerAd: BannerAd;
  readonly isEventLoading: boolean;
  /** The first featured event; the empty event when there is none. */
  readonly featuredEvent: Event;
}

export class ExploreState extends StateOf<ExploreFields>() {
  static initial(isJobsTab = true): ExploreState {
    return new ExploreState({
      jobs: emptyItems(),
      users: emptyItems(),
      isJobsTab,
      currentUser: User.empty(),
      bannerAd: BannerAd.none(),
      isEventLoading: false,
      featuredEvent: Event.empty(),
    });
  }

  /** The pill shows while the events load, then only for a featured event. */
  get showsFeaturedEvent(): boolean {
    return this.isEventLoading || this.featuredEvent.id !== '';
  }

  /** The greeting's name: up to the first space. */
  get firstName(): string {
    return this.currentUser.name.split(' ')[0] ?? '';
  }
}

export class ExploreCubit extends Cubit<ExploreState> {
  private readonly jobs: PagedList<Job, PageCursor>;
  private readonly talent: PagedList<User, PageCursor>;

  constructor(
    private readonly params: ExploreInitialParams,
    readonly navigator: ExploreNavigator,
    jobsRepository: JobsRepository,
    private readonly userStore: UserStore,
    private readonly bannerAds: BannerAds,
    private readonly eventsRepository: EventsRepository,
  ) {
    super(ExploreState.initial(params.isJobsTab));
    this.jobs = new PagedList(
      (after) => jobsRepository.openJobs(after),
      (jobs) => this.emit(this.state.copyWith({ jobs })),
      (error) => console.debug('The jobs did not load:', error),
    );
    this.talent = new PagedList(
      (after) => jobsRepository.openTalent(after),
      (users) => this.emit(this.state.copyWith({ users })),
      (error) => console.debug('The talent did not load:', error),
    );
  }

  /**
   * Each time the tab is shown: the greeting and both lists from their first page. The list on
   * screen and the featured event are asked for first and the hidden list after them (its
   * spinner showing meanwhile): the SDK sends its queries to the server a batch at a time, so
   * what is asked first shows first.
   */
  onShown(): void {
    this.emit(this.state.copyWith({ currentUser: this.userStore.user }));
    const [shown, hidden] = this.state.isJobsTab
      ? [this.jobs, this.talent]
      : [this.talent, this.jobs];
    void hidden.reload(Promise.all([shown.reload(), this.getFeaturedEvent()]));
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

  /** The jobs' first page; also the Retry of a failed one. */
  getJobs(): Promise<void> {
    return this.jobs.reload();
  }

  getMoreJobs(): Promise<void> {
    return this.jobs.loadMore();
  }

  /** The talent's first page; also the Retry of a failed one. */
  getUsers(): Promise<void> {
    return this.talent.reload();
  }

  getMoreUsers(): Promise<void> {
    return this.talent.loadMore();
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
}
