import { entranceRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { declareScreen } from '../../../navigation/screen-declaration';

/** The onboarding screen opens with no arguments. */
export class OnboardingMasterInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'onboarding-master';
}

/** The signed-out screen: every address shows it until the user is signed in. */
export const onboardingMasterScreen = declareScreen(
  'OnBoardingMasterPage',
  OnboardingMasterInitialParams,
);
export const onboardingMasterPageKey = onboardingMasterScreen.key;

export function AppRestarterRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithAppRestarterRoute extends Base {
    /** Every screen goes; a new onboarding screen starts afresh. */
    restartApp(): Promise<unknown> {
      const page = this.page(onboardingMasterPageKey, new OnboardingMasterInitialParams());
      return this.screenNavigator.popUntilPage(entranceRoute(page));
    }
  }
  return WithAppRestarterRoute;
}
