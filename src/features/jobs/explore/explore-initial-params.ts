import { PageKey } from '../../../base/page-key';

export class ExploreInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'explore';

  /** `onJobsTabUpdated` tells the home screen which list is shown; `isJobsTab` the first one. */
  constructor(
    readonly onJobsTabUpdated: (isJobsTab: boolean) => void,
    readonly isJobsTab = true,
  ) {}
}

export const explorePageKey = PageKey.of(ExploreInitialParams, 'ExplorePage');
