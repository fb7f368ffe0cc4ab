import type { ServiceLocator } from '../../base/service-locator';
import { CheckForExistingUserUseCase } from '../../core/domain/check-for-existing-user-use-case';
import { LocalAccountChooser } from '../../core/domain/local-account-chooser';
import { SocialLoginUseCase } from '../../core/domain/social-login-use-case';
import { UserStore } from '../../core/domain/user-store';
import { AppNavigator } from '../../navigation/app-navigator';
import { PublicEventsRepository } from '../events/domain/public-events-repository';
import { bundled } from '../../navigation/lazy-page';
import { registerScreen } from '../../navigation/register-screen';
import { SheetAccountChooser } from './account-chooser/sheet-account-chooser';
import {
  OnboardingMasterCubit,
  OnboardingMasterNavigator,
} from './onboarding-master/onboarding-master-cubit';
import { onboardingMasterScreen } from './onboarding-master/onboarding-master-screen';
import { OnBoardingMasterPage } from './onboarding-master/onboarding-master-page';

export function registerOnboarding(r: ServiceLocator): void {
  r.registerLazySingleton(LocalAccountChooser, () => new SheetAccountChooser(r.get(AppNavigator)));
  registerScreen(r, onboardingMasterScreen, {
    navigator: OnboardingMasterNavigator,
    cubit: (navigator) =>
      new OnboardingMasterCubit(
        navigator,
        r.get(UserStore),
        r.get(SocialLoginUseCase),
        r.get(CheckForExistingUserUseCase),
        r.get(PublicEventsRepository),
      ),
    // The first screen: drawn with the start-up code, never waiting for a chunk.
    page: bundled(OnBoardingMasterPage),
  });
}
