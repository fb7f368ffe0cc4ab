import type { ServiceLocator } from '../../base/service-locator';
import { Addresses } from '../../navigation/addresses';
import { registerScreen } from '../../navigation/register-screen';
import { addHomeMasterPaths } from './paths';
import { MasterHomeCubit } from './master-home/master-home-cubit';
import { masterHomePageKey } from './master-home/master-home-initial-params';
import { MasterHomeNavigator } from './master-home/master-home-navigator';

export function registerHomeMaster(r: ServiceLocator): void {
  addHomeMasterPaths(r.get(Addresses));
  registerScreen(r, {
    key: masterHomePageKey,
    navigator: MasterHomeNavigator,
    cubit: MasterHomeCubit,
    createCubit: (navigator, params) => new MasterHomeCubit(params, navigator),
    page: async () => (await import('./master-home/master-home-page')).MasterHomePage,
  });
}
