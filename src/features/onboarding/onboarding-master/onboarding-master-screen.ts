import { entranceRoute } from '../../../navigation/app-route';
import { routePiece } from '../../../navigation/routes/route-piece';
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

/** `restartApp`: every screen goes; a new onboarding screen starts afresh. */
export const AppRestarterRoute = routePiece('restartApp', (navigator) =>
  navigator.screenNavigator.popUntilPage(
    entranceRoute(navigator.page(onboardingMasterScreen.key, new OnboardingMasterInitialParams())),
  ),
);
