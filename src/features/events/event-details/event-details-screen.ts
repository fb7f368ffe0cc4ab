import type { ServiceLocator } from '../../../base/service-locator';
import type { AddressValues, Opening } from '../../../navigation/addresses';
import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen, type ScreenPath } from '../../../navigation/screen-declaration';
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

/** What a screen over an event opens with when the address names only the event. */
type OverEvent<P> = (
  event: Event,
  values: AddressValues,
  r: ServiceLocator,
) => Opening<P> | Promise<Opening<P>>;

/**
 * The address `/events/<eventId>/<rest>` of a screen over the event, under the event's page:
 * its params are `params(event)` (the example's too), unless `open` decides otherwise.
 */
export function pathOverEvent<P extends { readonly event: Event }>(
  rest: string,
  params: (event: Event) => P,
  {
    open,
    ...path
  }: Partial<Pick<ScreenPath<P>, 'write' | 'sheet'>> & { open?: OverEvent<NoInfer<P>> } = {},
): ScreenPath<P> {
  return {
    pattern: `/events/:eventId/${rest}`,
    parent: eventPage,
    write: ({ event }) => ({ eventId: event.id }),
    read: (values, r) =>
      overEvent(values, r, (event) => (open ? open(event, values, r) : { params: params(event) })),
    example: { params: () => params(exampleEvent()), address: `/events/devfest/${rest}` },
    ...path,
  };
}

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
