import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { MasterHomeInitialParams, masterHomePageKey } from './master-home-initial-params';

export function MasterHomeRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithMasterHomeRoute extends Base {
    /**
     * The home screen takes the place of the signed-out one; a link opened meanwhile leads on
     * to its screen, with the home screen under it.
     */
    openMasterHome(
      params: MasterHomeInitialParams = new MasterHomeInitialParams(),
    ): Promise<unknown> {
      return this.appNavigator.enter(this.pageRoute(masterHomePageKey, params));
    }
  }
  return WithMasterHomeRoute;
}
