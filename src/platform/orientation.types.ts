/** Keeps the screen in portrait, the right way up. */
export type LockPortraitUp = () => Promise<void>;
