import type { LockPortraitUp } from './orientation.types';

/** Browsers can't lock the orientation outside full screen; the layout is phone-sized anyway. */
export const lockPortraitUp: LockPortraitUp = async () => {};
