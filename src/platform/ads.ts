import type { InitializeAds } from './ads.types';

/** The web shows a house banner of our own: there is no ads service to start. */
export const initializeAds: InitializeAds = async () => {};
