import { TabPlaceholder } from '../../../widgets/tab-placeholder';
import type { ExploreInitialParams } from './explore-initial-params';

export function ExplorePage(_props: { params: ExploreInitialParams }) {
  return <TabPlaceholder title="Explore" testID="explore-page" />;
}
