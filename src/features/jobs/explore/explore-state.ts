import { definedOnly } from '../../../base/defined-only';
import { BannerAd } from '../../../core/domain/banner-ads';
import { User } from '../../../core/domain/user';
import { Event } from '../../events/domain/event';
import type { Job } from '../domain/job';

interface ExploreFields {
  readonly users: readonly User[];
  readonly jobs: readonly Job[];
  readonly isUsersLoading: boolean;
  readonly isJobsLoading: boolean;
  /** The first page could not be read; the list offers Retry. */
  readonly usersFailed: boolean;
  readonly jobsFailed: boolean;
  /** A further page could not be read; the rows stay, with Retry under them. */
  readonly usersMoreFailed: boolean;
  readonly jobsMoreFailed: boolean;
  readonly isJobsTab: boolean;
  readonly currentUser: User;
  /** No ad until one has been asked for. */
  readonly bannerAd: BannerAd;
  readonly isEventLoading: boolean;
  /** The first featured event; the empty event when there is none. */
  readonly featuredEvent: Event;
}

export class ExploreState implements ExploreFields {
  readonly users: readonly User[];
  readonly jobs: readonly Job[];
  readonly isUsersLoading: boolean;
  readonly isJobsLoading: boolean;
  readonly usersFailed: boolean;
  readonly jobsFailed: boolean;
  readonly usersMoreFailed: boolean;
  readonly jobsMoreFailed: boolean;
  readonly isJobsTab: boolean;
  readonly currentUser: User;
  readonly bannerAd: BannerAd;
  readonly isEventLoading: boolean;
  readonly featuredEvent: Event;

  private constructor(fields: ExploreFields) {
    this.users = fields.users;
    this.jobs = fields.jobs;
    this.isUsersLoading = fields.isUsersLoading;
    this.isJobsLoading = fields.isJobsLoading;
    this.usersFailed = fields.usersFailed;
    this.jobsFailed = fields.jobsFailed;
    this.usersMoreFailed = fields.usersMoreFailed;
    this.jobsMoreFailed = fields.jobsMoreFailed;
    this.isJobsTab = fields.isJobsTab;
    this.currentUser = fields.currentUser;
    this.bannerAd = fields.bannerAd;
    this.isEventLoading = fields.isEventLoading;
    this.featuredEvent = fields.featuredEvent;
  }

  static initial(isJobsTab = true): ExploreState {
    return new ExploreState({
      users: [],
      jobs: [],
      isUsersLoading: false,
      isJobsLoading: false,
      usersFailed: false,
      jobsFailed: false,
      usersMoreFailed: false,
      jobsMoreFailed: false,
      isJobsTab,
      currentUser: User.empty(),
      bannerAd: BannerAd.none(),
      isEventLoading: false,
      featuredEvent: Event.empty(),
    });
  }

  copyWith(changes: Partial<ExploreFields>): ExploreState {
    return new ExploreState({ ...this, ...definedOnly(changes) });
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
