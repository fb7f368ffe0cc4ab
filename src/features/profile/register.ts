import type { ServiceLocator } from '../../base/service-locator';
import { registerPage } from '../../navigation/register-screen';
import { profileHomePageKey } from './profile-home/profile-home-initial-params';

export function registerProfile(r: ServiceLocator): void {
  registerPage(
    r,
    profileHomePageKey,
    async () => (await import('./profile-home/profile-home-page')).ProfileHomePage,
  );
}
