import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import type { Event } from '../domain/event';
import { eventPage, exampleEvent, overEvent } from '../event-details/event-details-screen';

/** What the map screen opens with. */
export class MapInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'map';

  constructor(readonly event: Event) {}
}

export const mapScreen = declareScreen('MapPage', MapInitialParams, [
  {
    pattern: '/events/:eventId/map',
    parent: eventPage,
    write: ({ event }) => ({ eventId: event.id }),
    read: (values, r) => overEvent(values, r, (event) => ({ params: new MapInitialParams(event) })),
    example: { params: () => new MapInitialParams(exampleEvent()), address: '/events/devfest/map' },
  },
]);
export const mapPageKey = mapScreen.key;

export const MapRoute = pushRoute(mapScreen, 'openMap');
