import { TabPlaceholder } from '../../../widgets/tab-placeholder';
import type { TipsInitialParams } from './tips-initial-params';

export function TipsPage(_props: { params: TipsInitialParams }) {
  return <TabPlaceholder title="Tips" testID="tips-page" />;
}
