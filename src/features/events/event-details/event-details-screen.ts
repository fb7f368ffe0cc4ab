import type { ServiceLocator } from '../../../base/service-locator';
import type { AddressValues, Opening } from '../../../navigation/addresses';
import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import { Event } from '../domain/event';
import { EventsRepository } from '../domain/events-repository';

/** What the event-details screen opens with. */
export class EventDetailsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'event-details';

  constructor(readonly event: Event) {}
}

export const eventMissing = 'This event could not be found';

/** The event's page, under which every screen over the event lives. */
export const eventPage = ({ eventId }: AddressValues) =>
  `/events/${encodeURIComponent(eventId ?? '')}`;

/** The screens over an event: the event read by id, then what the screen needs of it. */
export async function overEvent<P>(
  { eventId }: AddressValues,
  r: ServiceLocator,
  open: (event: Event) => Opening<P> | Promise<Opening<P>>,
): Promise<Opening<P>> {
  const event = await r.get(EventsRepository).getEvent(eventId ?? '');
  // The event's own page says it is gone.
  return event ? open(event) : { redirect: eventPage({ eventId: eventId ?? '' }) };
}

/** The event the addresses' examples name. */
export const exampleEvent = () => new Event({ ...Event.empty(), id: 'devfest' });

export const eventDetailsScreen = declareScreen('EventDetailsPage', EventDetailsInitialParams, [
  {
    pattern: '/events/:eventId',
    parent: () => '/events',
    write: ({ event }) => ({ eventId: event.id }),
    read: async ({ eventId }, r) => {
      const event = await r.get(EventsRepository).getEvent(eventId ?? '');
      return event ? { params: new EventDetailsInitialParams(event) } : { missing: eventMissing };
    },
    example: {
      params: () => new EventDetailsInitialParams(exampleEvent()),
      address: '/events/devfest',
    },
  },
]);
export const eventDetailsPageKey = eventDetailsScreen.key;

export const EventDetailsRoute = pushRoute(eventDetailsScreen, 'openEventDetails');
