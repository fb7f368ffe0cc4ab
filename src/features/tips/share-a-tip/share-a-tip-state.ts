export class ShareATipState {
  private constructor(
    /** The text typed so far. */
    readonly tip: string,
    /** Sending, or sent with the sheet about to close. */
    readonly isLoading: boolean,
    /** The tip is stored. */
    readonly isSuccess: boolean,
  ) {}

  static initial(): ShareATipState {
    return new ShareATipState('', false, false);
  }

  /** Spaces count: only an empty text cannot be shared. */
  get canShare(): boolean {
    return this.tip !== '';
  }

  copyWith({
    tip,
    isLoading,
    isSuccess,
  }: {
    tip?: string;
    isLoading?: boolean;
    isSuccess?: boolean;
  }): ShareATipState {
    return new ShareATipState(
      tip ?? this.tip,
      isLoading ?? this.isLoading,
      isSuccess ?? this.isSuccess,
    );
  }
}
