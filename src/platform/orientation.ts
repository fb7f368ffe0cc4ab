/** Browsers can't lock the orientation outside full screen; the layout is phone-sized anyway. */
export async function lockPortraitUp(): Promise<void> {}
