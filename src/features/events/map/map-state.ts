import type { Event } from '../domain/event';

export class MapState {
  private constructor(readonly event: Event) {}

  static initial(event: Event): MapState {
    return new MapState(event);
  }
}
