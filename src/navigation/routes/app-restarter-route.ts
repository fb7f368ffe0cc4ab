import type { ReactElement } from 'react';

import { OnboardingMasterInitialParams } from '../../features/onboarding/onboarding-master-initial-params';
import { OnBoardingMasterPage } from '../../features/onboarding/onboarding-master-page';
import { materialRoute } from '../app-route';
import type { RouteHostClass } from './navigator-base';

export function AppRestarterRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithAppRestarterRoute extends Base {
    /** Every screen goes; a new onboarding screen starts afresh. */
    restartApp(): Promise<unknown> {
      const page = this.registry.getWithParam<ReactElement, OnboardingMasterInitialParams>(
        OnBoardingMasterPage,
        new OnboardingMasterInitialParams(),
      );
      return this.appNavigator.popUntilPage(materialRoute(page));
    }
  }
  return WithAppRestarterRoute;
}
