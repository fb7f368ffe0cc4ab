import type { Control } from '../../../base/control';
import type { PageElement } from '../../../base/page-key';
import { pageLoadersOf, preloadWhenIdle } from '../../../navigation/lazy-page';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import {
  EventsListInitialParams,
  eventsListPageKey,
} from '../../events/events-list/events-list-initial-params';
import { ExploreInitialParams, explorePageKey } from '../../jobs/explore/explore-initial-params';
import { CreateNewJobRoute } from '../../jobs/create-new-job/create-new-job-route';
import {
  ProfileHomeInitialParams,
  profileHomePageKey,
} from '../../profile/profile-home/profile-home-initial-params';
import { TipsInitialParams, tipsPageKey } from '../../tips/tips/tips-screen';
import { MasterHomeInitialParams, masterHomePageKey } from './master-home-initial-params';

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
    return this.appNavigator.pathOf(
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
