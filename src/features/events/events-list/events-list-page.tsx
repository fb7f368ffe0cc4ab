import { TabPlaceholder } from '../../../widgets/tab-placeholder';
import type { EventsListInitialParams } from './events-list-initial-params';

export function EventsListPage(_props: { params: EventsListInitialParams }) {
  return <TabPlaceholder title="Events" testID="events-page" />;
}
