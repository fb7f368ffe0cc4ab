import { materialRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { profileHomePageKey, type ProfileHomeInitialParams } from './profile-home-initial-params';

export function ProfileHomeRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithProfileHomeRoute extends Base {
    openProfileHome(params: ProfileHomeInitialParams): Promise<unknown> {
      return this.appNavigator.push(materialRoute(this.page(profileHomePageKey, params)));
    }
  }
  return WithProfileHomeRoute;
}
