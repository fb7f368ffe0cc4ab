import type { Event } from '../domain/event';

export class MapState {
  private constructor(
    readonly event: Event,
    /** The device's maps application could not be opened. */
    readonly navigateFailed: boolean,
  ) {}

  static initial(event: Event): MapState {
    return new MapState(event, false);
  }

  copyWith({ navigateFailed }: { navigateFailed?: boolean }): MapState {
    return new MapState(this.event, navigateFailed ?? this.navigateFailed);
  }
}
