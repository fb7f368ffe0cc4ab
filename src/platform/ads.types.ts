/** Starts the platform's ads service. */
export type InitializeAds = () => Promise<void>;
