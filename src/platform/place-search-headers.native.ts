import type { PlaceSearchHeaders } from './place-search-headers.types';

/** Phones send no referrer: the app names itself and where it lives. */
export const placeSearchHeaders: PlaceSearchHeaders = (appAddress) => ({
  'User-Agent': `Korvale/1.0 (${appAddress})`,
  Referer: appAddress,
});
