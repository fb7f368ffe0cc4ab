import { materialRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { MasterHomeInitialParams, masterHomePageKey } from './master-home-initial-params';

export function MasterHomeRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithMasterHomeRoute extends Base {
    /** The home screen takes the place of the current one. */
    openMasterHome(
      params: MasterHomeInitialParams = new MasterHomeInitialParams(),
    ): Promise<unknown> {
      return this.appNavigator.pushReplacement(materialRoute(this.page(masterHomePageKey, params)));
    }
  }
  return WithMasterHomeRoute;
}
