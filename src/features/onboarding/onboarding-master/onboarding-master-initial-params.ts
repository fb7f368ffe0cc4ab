import { PageKey } from '../../../base/page-key';

/** The onboarding screen opens with no arguments. */
export class OnboardingMasterInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'onboarding-master';
}

export const onboardingMasterPageKey = PageKey.of(
  OnboardingMasterInitialParams,
  'OnBoardingMasterPage',
);
