import { PageKey } from '../../../base/page-key';
import type { Event } from '../domain/event';

/** What the map screen opens with. */
export class MapInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'map';

  constructor(readonly event: Event) {}
}

export const mapPageKey = PageKey.of(MapInitialParams, 'MapPage');
