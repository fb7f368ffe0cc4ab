import type { ServiceLocator } from '../base/service-locator';
import { Addresses } from '../navigation/addresses';
import { Links } from '../navigation/links';
import { NavigatorKey } from '../navigation/navigator-key';
import { declaredScreens } from './declared-screens';

export const testWebBaseUrl = 'https://korvale.example';

/** The app's addresses, as the features declare them. */
export function appAddresses(): Addresses {
  const addresses = new Addresses();
  for (const screen of declaredScreens()) for (const path of screen.paths) addresses.add(path);
  return addresses;
}

/** A navigator key whose screens have the app's addresses, under `testWebBaseUrl`. */
export function linkedKey(registry: ServiceLocator): NavigatorKey {
  return new NavigatorKey(new Links(appAddresses(), registry, testWebBaseUrl));
}
