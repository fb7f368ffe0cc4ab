import { PageKey } from '../../../base/page-key';

export class EventsListInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'events-list';
}

export const eventsListPageKey = PageKey.of(EventsListInitialParams, 'EventsListPage');
