import type { Control } from '../../../base/control';
import { Cubit } from '../../../base/cubit';
import type { PageElement } from '../../../base/page-key';
import { StateOf } from '../../../base/state-of';
import { pageLoadersOf, preloadWhenIdle } from '../../../navigation/lazy-page';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import {
  EventsListInitialParams,
  eventsListPageKey,
} from '../../events/events-list/events-list-screen';
import {
  CreateNewJobInitialParams,
  CreateNewJobRoute,
} from '../../jobs/create-new-job/create-new-job-screen';
import { ExploreInitialParams, explorePageKey } from '../../jobs/explore/explore-screen';
import {
  ProfileHomeInitialParams,
  profileHomePageKey,
} from '../../profile/profile-home/profile-home-screen';
import { TipsInitialParams, tipsPageKey } from '../../tips/tips/tips-screen';
import { MasterHomeInitialParams, masterHomePageKey } from './master-home-screen';

/** Lets the tips feed settle before its button appears. */
export const tipWidgetDelayMs = 200;

/** What the tab screens report back to the home screen. */
export interface TabCallbacks {
  onWidgetUpdated(button: Control): Promise<void>;
  onJobsTabUpdated(isJobsTab: boolean): void;
}

export class MasterHomeNavigator extends CreateNewJobRoute(
  ErrorDialogRoute(CloseRoute(NavigatorBase)),
) {
  /** The tabs' code once the app is idle, then every other page's, so that pages open offline. */
  preloadPages(tabs: readonly PageElement[]): () => void {
    return preloadWhenIdle(tabs, pageLoadersOf(this.registry).all);
  }

  /** The address of the home screen on a tab. */
  pathOfTab(tab: number, exploresJobs: boolean): string | undefined {
    return this.screenNavigator.pathOf(
      masterHomePageKey,
      new MasterHomeInitialParams(tab, exploresJobs),
    );
  }

  /** The four tab screens, in tab order; explore starts on jobs or talent. */
  tabPages(home: TabCallbacks, exploresJobs: boolean): readonly PageElement[] {
    return [
      this.page(tipsPageKey, new TipsInitialParams((button) => void home.onWidgetUpdated(button))),
      this.page(explorePageKey, new ExploreInitialParams(home.onJobsTabUpdated, exploresJobs)),
      this.page(eventsListPageKey, new EventsListInitialParams()),
      this.page(profileHomePageKey, new ProfileHomeInitialParams(false)),
    ];
  }
}

interface MasterHomeFields {
  /** The explore tab lists jobs (and offers the hiring button), else talent; kept across tabs. */
  readonly isJobsTab: boolean;
  readonly currentPageIndex: number;
  /** The share-a-tip button the tips feed handed over; kept once given. */
  readonly tipWidget: Control | undefined;
}

export class MasterHomeState extends StateOf<MasterHomeFields>() {
  /** On `tab` (the tips feed unless said otherwise); the explore tab shows its jobs unless told. */
  static initial(tab = 0, exploresJobs = true): MasterHomeState {
    return new MasterHomeState({
      isJobsTab: exploresJobs,
      currentPageIndex: tab,
      tipWidget: undefined,
    });
  }
}

export class MasterHomeCubit extends Cubit<MasterHomeState> {
  private tabs: readonly PageElement[] | undefined;

  constructor(
    params: MasterHomeInitialParams,
    readonly navigator: MasterHomeNavigator,
  ) {
    super(MasterHomeState.initial(params.tab, params.exploresJobs));
  }

  /** The four tab screens, built at the first look: a tab shown again is the same page and cubit. */
  get tabPages(): readonly PageElement[] {
    this.tabs ??= this.navigator.tabPages(this, this.state.isJobsTab);
    return this.tabs;
  }

  /** Once drawn: the other pages' code, so a first visit shows no spinner, even offline. */
  onShown(): () => void {
    return this.navigator.preloadPages(this.tabPages);
  }

  /** The address of the tab shown. */
  get address(): string | undefined {
    return this.navigator.pathOfTab(this.state.currentPageIndex, this.state.isJobsTab);
  }

  pageChanged(index: number): void {
    this.emit(this.state.copyWith({ currentPageIndex: index }));
  }

  onJobsTabUpdated = (isJobsTab: boolean): void => {
    this.emit(this.state.copyWith({ isJobsTab }));
  };

  onWidgetUpdated = async (tipWidget: Control): Promise<void> => {
    await new Promise((resolve) => setTimeout(resolve, tipWidgetDelayMs));
    this.emit(this.state.copyWith({ tipWidget }));
  };

  onHiringPressed(): void {
    void this.navigator.openCreateNewJob(new CreateNewJobInitialParams());
  }
}
