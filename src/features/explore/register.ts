import type { ServiceLocator } from '../../base/service-locator';
import { registerPage } from '../../navigation/register-screen';
import { explorePageKey } from './explore/explore-initial-params';

export function registerExplore(r: ServiceLocator): void {
  registerPage(r, explorePageKey, async () => (await import('./explore/explore-page')).ExplorePage);
}
