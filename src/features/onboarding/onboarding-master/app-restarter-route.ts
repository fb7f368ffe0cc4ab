import { entranceRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  OnboardingMasterInitialParams,
  onboardingMasterPageKey,
} from './onboarding-master-initial-params';

export function AppRestarterRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithAppRestarterRoute extends Base {
    /** Every screen goes; a new onboarding screen starts afresh. */
    restartApp(): Promise<unknown> {
      const page = this.page(onboardingMasterPageKey, new OnboardingMasterInitialParams());
      return this.appNavigator.popUntilPage(entranceRoute(page));
    }
  }
  return WithAppRestarterRoute;
}
