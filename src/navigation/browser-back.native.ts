import type { InstallBrowserBack } from './browser-back.types';

/** Phones: the stack already treats the Android back button as a close. */
export const installBrowserBack: InstallBrowserBack = () => () => undefined;
