/** The onboarding screen opens with no arguments. */
export class OnboardingMasterInitialParams {}
