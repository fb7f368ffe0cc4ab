import type { ServiceLocator } from '../../base/service-locator';
import { registerScreen } from '../../navigation/register-screen';
import { MasterHomeCubit } from './master-home/master-home-cubit';
import { masterHomePageKey } from './master-home/master-home-initial-params';
import { MasterHomeNavigator } from './master-home/master-home-navigator';

export function registerHomeMaster(r: ServiceLocator): void {
  registerScreen(r, {
    key: masterHomePageKey,
    navigator: MasterHomeNavigator,
    cubit: MasterHomeCubit,
    createCubit: (navigator) => new MasterHomeCubit(navigator),
    page: async () => (await import('./master-home/master-home-page')).MasterHomePage,
  });
}
