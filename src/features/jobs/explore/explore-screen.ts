import { declareScreen } from '../../../navigation/screen-declaration';

export class ExploreInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'explore';

  /** `onJobsTabUpdated` tells the home screen which list is shown; `isJobsTab` the first one. */
  constructor(
    readonly onJobsTabUpdated: (isJobsTab: boolean) => void,
    readonly isJobsTab = true,
  ) {}
}

/** A tab of the home screen; its addresses are the home screen's. */
export const exploreScreen = declareScreen('ExplorePage', ExploreInitialParams);
export const explorePageKey = exploreScreen.key;
