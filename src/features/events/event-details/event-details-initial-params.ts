import { PageKey } from '../../../base/page-key';
import type { Event } from '../domain/event';

/** What the event-details screen opens with. */
export class EventDetailsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'event-details';

  constructor(readonly event: Event) {}
}

export const eventDetailsPageKey = PageKey.of(EventDetailsInitialParams, 'EventDetailsPage');
