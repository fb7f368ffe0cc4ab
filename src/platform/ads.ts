/** The web shows a house banner of our own: there is no ads service to start. */
export async function initializeAds(): Promise<void> {}
