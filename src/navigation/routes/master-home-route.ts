import type { ReactElement } from 'react';

import { MasterHomeInitialParams } from '../../features/home-master/master-home-initial-params';
import { MasterHomePage } from '../../features/home-master/master-home-page';
import { materialRoute } from '../app-route';
import type { RouteHostClass } from './navigator-base';

export function MasterHomeRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithMasterHomeRoute extends Base {
    /** The home screen takes the place of the current one. */
    openMasterHome(
      params: MasterHomeInitialParams = new MasterHomeInitialParams(),
    ): Promise<unknown> {
      const page = this.registry.getWithParam<ReactElement, MasterHomeInitialParams>(
        MasterHomePage,
        params,
      );
      return this.appNavigator.pushReplacement(materialRoute(page));
    }
  }
  return WithMasterHomeRoute;
}
