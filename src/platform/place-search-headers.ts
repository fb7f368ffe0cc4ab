import type { PlaceSearchHeaders } from './place-search-headers.types';

/** Browsers name the page as the referrer themselves and refuse a script's user agent. */
export const placeSearchHeaders: PlaceSearchHeaders = () => ({});
