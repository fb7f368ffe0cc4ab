export class OnboardingMasterState {
  private constructor(readonly isLoading: boolean) {}

  static initial(): OnboardingMasterState {
    return new OnboardingMasterState(false);
  }

  copyWith({ isLoading }: { isLoading?: boolean }): OnboardingMasterState {
    return new OnboardingMasterState(isLoading ?? this.isLoading);
  }
}
