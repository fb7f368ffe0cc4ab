import type { AppNavigator } from '../navigation/app-navigator';
import type { NavigatorKey } from '../navigation/navigator-key';

/** Phones: the stack already treats the Android back button as a close. */
export function installBrowserBack(_key: NavigatorKey, _navigator: AppNavigator): () => void {
  return () => undefined;
}
