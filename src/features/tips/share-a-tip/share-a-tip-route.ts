import { bottomSheetRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { ShareATipInitialParams, shareATipPageKey } from './share-a-tip-initial-params';

export function ShareATipRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithShareATipRoute extends Base {
    /** True once a tip was shared; undefined when the sheet was dismissed. */
    openShareATip(): Promise<boolean | undefined> {
      return this.appNavigator.push(
        bottomSheetRoute<boolean>(this.page(shareATipPageKey, new ShareATipInitialParams())),
      );
    }
  }
  return WithShareATipRoute;
}
