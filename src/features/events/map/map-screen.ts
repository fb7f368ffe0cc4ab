import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import type { Event } from '../domain/event';
import { pathOverEvent } from '../event-details/event-details-screen';

/** What the map screen opens with. */
export class MapInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'map';

  constructor(readonly event: Event) {}
}

export const mapScreen = declareScreen('MapPage', MapInitialParams, [
  pathOverEvent('map', (event) => new MapInitialParams(event)),
]);
export const mapPageKey = mapScreen.key;

export const MapRoute = pushRoute(mapScreen, 'openMap');
