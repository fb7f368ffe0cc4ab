import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { mapPageKey, type MapInitialParams } from './map-initial-params';

export function MapRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithMapRoute extends Base {
    openMap(params: MapInitialParams): Promise<unknown> {
      return this.screenNavigator.push(this.pageRoute(mapPageKey, params));
    }
  }
  return WithMapRoute;
}
