/** How the app names itself to the geocoder, given its public address. */
export type PlaceSearchHeaders = (appAddress: string) => Record<string, string>;
