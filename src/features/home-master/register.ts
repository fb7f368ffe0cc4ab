import type { ServiceLocator } from '../../base/service-locator';
import { registerScreen } from '../../navigation/register-screen';
import { MasterHomeCubit, MasterHomeNavigator } from './master-home/master-home-cubit';
import { masterHomeScreen } from './master-home/master-home-screen';

export function registerHomeMaster(r: ServiceLocator): void {
  registerScreen(r, masterHomeScreen, {
    navigator: MasterHomeNavigator,
    cubit: (navigator, params) => new MasterHomeCubit(params, navigator),
    page: async () => (await import('./master-home/master-home-page')).MasterHomePage,
  });
}
