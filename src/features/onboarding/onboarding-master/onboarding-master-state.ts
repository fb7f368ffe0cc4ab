export class OnboardingMasterState {
  private constructor(readonly isLoading: boolean) {}

  /** The screen opens restoring the stored session, so the button never flashes up first. */
  static initial(): OnboardingMasterState {
    return new OnboardingMasterState(true);
  }

  copyWith({ isLoading }: { isLoading?: boolean }): OnboardingMasterState {
    return new OnboardingMasterState(isLoading ?? this.isLoading);
  }
}
