/** A place a search found: its name as the geocoder gives it, and where it is. */
export interface Place {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** Why a search found nothing to show: no network, or a geocoder that did not answer. */
export class PlaceSearchFailure extends Error {
  constructor(
    readonly offline: boolean,
    cause?: unknown,
  ) {
    super(offline ? 'Place search is offline' : 'Place search did not answer', { cause });
  }
}

/** Finds places by name; rejects with a `PlaceSearchFailure`. */
export abstract class PlaceSearch {
  abstract find(query: string): Promise<Place[]>;
}
