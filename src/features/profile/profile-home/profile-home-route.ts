import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { ProfileHomeInitialParams, profileHomePageKey } from './profile-home-initial-params';

export function ProfileHomeRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithProfileHomeRoute extends Base {
    /** The profile as a screen of its own, with a back button (the tips feed's avatar). */
    openProfileHome(): Promise<unknown> {
      return this.appNavigator.push(
        this.pageRoute(profileHomePageKey, new ProfileHomeInitialParams(true)),
      );
    }
  }
  return WithProfileHomeRoute;
}
