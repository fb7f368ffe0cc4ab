import type { AppNavigator } from './app-navigator';
import type { NavigatorKey } from './navigator-key';

/** Ties the platform's back action to the navigator; returns the function that unties it. */
export type InstallBrowserBack = (key: NavigatorKey, navigator: AppNavigator) => () => void;
