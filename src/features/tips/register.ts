import type { ServiceLocator } from '../../base/service-locator';
import { registerPage } from '../../navigation/register-screen';
import { tipsPageKey } from './tips/tips-initial-params';

export function registerTips(r: ServiceLocator): void {
  registerPage(r, tipsPageKey, async () => (await import('./tips/tips-page')).TipsPage);
}
