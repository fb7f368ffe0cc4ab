import { isFilled } from '../../../core/domain/input-text';

export class ShareATipState {
  private constructor(
    /** The text typed so far. */
    readonly tip: string,
    /** Sending, or sent with the sheet about to close. */
    readonly isLoading: boolean,
    /** The tip is stored. */
    readonly isSuccess: boolean,
    /** Sending had no answer for a while: the tip goes once the connection is back. */
    readonly isPending: boolean,
  ) {}

  static initial(): ShareATipState {
    return new ShareATipState('', false, false, false);
  }

  /** A tip of spaces is no tip. */
  get canShare(): boolean {
    return isFilled(this.tip);
  }

  copyWith({
    tip,
    isLoading,
    isSuccess,
    isPending,
  }: {
    tip?: string;
    isLoading?: boolean;
    isSuccess?: boolean;
    isPending?: boolean;
  }): ShareATipState {
    return new ShareATipState(
      tip ?? this.tip,
      isLoading ?? this.isLoading,
      isSuccess ?? this.isSuccess,
      isPending ?? this.isPending,
    );
  }
}
