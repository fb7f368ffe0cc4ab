import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { declareScreen } from '../../../navigation/screen-declaration';

export class ProfileHomeInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'profile-home';

  constructor(readonly isStandalone: boolean) {}
}

/** The profile: the home screen's last tab, whose address is the home screen's, or pushed on its own. */
export const profileHomeScreen = declareScreen('ProfileHomePage', ProfileHomeInitialParams);
export const profileHomePageKey = profileHomeScreen.key;

export function ProfileHomeRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithProfileHomeRoute extends Base {
    /** The profile as a screen of its own, with a back button (the tips feed's avatar). */
    openProfileHome(): Promise<unknown> {
      return this.screenNavigator.push(
        this.pageRoute(profileHomePageKey, new ProfileHomeInitialParams(true)),
      );
    }
  }
  return WithProfileHomeRoute;
}
