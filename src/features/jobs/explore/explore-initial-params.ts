import { PageKey } from '../../../base/page-key';

export class ExploreInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'explore';

  /** `onJobsTabUpdated` tells the home screen which list is shown. */
  constructor(readonly onJobsTabUpdated: (isJobsTab: boolean) => void) {}
}

export const explorePageKey = PageKey.of(ExploreInitialParams, 'ExplorePage');
