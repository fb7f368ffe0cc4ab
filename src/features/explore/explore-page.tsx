import { TabPlaceholder } from '../common/tab-placeholder';

export class ExploreInitialParams {
  constructor(readonly onJobsTabUpdated: (isJobsTab: boolean) => void) {}
}

export function ExplorePage(_props: { params: ExploreInitialParams }) {
  return <TabPlaceholder title="Explore" testID="explore-page" />;
}
