import { PlaceSearch, PlaceSearchFailure, type Place } from '../core/domain/place-search';
import { placeSearchHeaders } from './place-search-headers';

/** OpenStreetMap's public geocoder asks for no more than one request a second. */
export const nominatimIntervalMs = 1000;

const resultLimit = 5;

interface NominatimResult {
  readonly display_name?: unknown;
  readonly lat?: unknown;
  readonly lon?: unknown;
}

function placeOf(result: NominatimResult): Place | undefined {
  const latitude = Number(result.lat);
  const longitude = Number(result.lon);
  if (typeof result.display_name !== 'string' || typeof result.lat !== 'string') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { name: result.display_name, latitude, longitude };
}

/**
 * Places from a Nominatim server (OpenStreetMap's, unless the setting names another), one
 * request at a time and at most one a second, as its usage policy asks. The app identifies
 * itself by its address: browsers send it as the referrer, phones as the user agent.
 */
export class NominatimPlaceSearch extends PlaceSearch {
  private lastAt = -Infinity;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly searchUrl: string,
    private readonly appAddress: string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly now: () => number = Date.now,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super();
  }

  override find(query: string): Promise<Place[]> {
    const turn = this.queue.then(() => this.request(query));
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async request(query: string): Promise<Place[]> {
    const gap = this.lastAt + nominatimIntervalMs - this.now();
    if (gap > 0) await this.wait(gap);
    this.lastAt = this.now();
    const params = new URLSearchParams({
      q: query,
      format: 'jsonv2',
      limit: String(resultLimit),
      'accept-language': 'en',
    });
    let response: Response;
    try {
      response = await this.fetcher(`${this.searchUrl}?${params}`, {
        headers: { Accept: 'application/json', ...placeSearchHeaders(this.appAddress) },
      });
    } catch (error) {
      // fetch rejects only when no answer came: no network, or the server out of reach.
      throw new PlaceSearchFailure(true, error);
    }
    if (!response.ok) throw new PlaceSearchFailure(false, `status ${response.status}`);
    let body: unknown;
    try {
      body = await response.json();
    } catch (error) {
      throw new PlaceSearchFailure(false, error);
    }
    if (!Array.isArray(body)) throw new PlaceSearchFailure(false, 'not a list');
    return body.flatMap((result: NominatimResult) => placeOf(result) ?? []);
  }
}

/** Place search switched off by its setting: every search says so. */
export class NoPlaceSearch extends PlaceSearch {
  override find(): Promise<Place[]> {
    return Promise.reject(new PlaceSearchFailure(false, 'switched off'));
  }
}
