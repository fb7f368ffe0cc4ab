export class JobsPostedByMeState {
  private constructor(readonly isLoading: boolean) {}

  static initial(): JobsPostedByMeState {
    return new JobsPostedByMeState(false);
  }

  copyWith({ isLoading }: { isLoading?: boolean }): JobsPostedByMeState {
    return new JobsPostedByMeState(isLoading ?? this.isLoading);
  }
}
