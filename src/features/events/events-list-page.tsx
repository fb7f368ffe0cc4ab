import { TabPlaceholder } from '../common/tab-placeholder';

export class EventsListInitialParams {}

export function EventsListPage(_props: { params: EventsListInitialParams }) {
  return <TabPlaceholder title="Events" testID="events-page" />;
}
