import { AccountFailure, DisplayableAccountFailure } from './account-failure';
import { DisplayableFailure } from './displayable-failure';

export enum GetUserFailureType {
  unknown = 'unknown',
}

export enum UpdateUserFailureType {
  unknown = 'unknown',
}

export enum DeleteAccountFailureType {
  unknown = 'unknown',
}

export enum LogoutFailureType {
  unknown = 'unknown',
}

/** Reading a user document failed; no cause means there was no document. */
export class GetUserFailure extends AccountFailure<GetUserFailureType> {
  constructor(type = GetUserFailureType.unknown, cause?: string) {
    super(type, cause);
  }

  protected override get label(): string {
    return 'GetUserFailure';
  }
}

export class UpdateUserFailure extends DisplayableAccountFailure<UpdateUserFailureType> {
  constructor(type = UpdateUserFailureType.unknown, cause?: string) {
    super(type, cause);
  }

  protected override get label(): string {
    return 'UpdateUserFailure';
  }
}

/** What an account deletion removes before the profile itself, in that order. */
export type PostedData = 'jobs' | 'quizzes';

export class DeleteAccountFailure extends DisplayableAccountFailure<DeleteAccountFailureType> {
  constructor(
    type = DeleteAccountFailureType.unknown,
    cause?: string,
    /** Already deleted when the deletion stopped; the profile itself is still stored. */
    readonly removed: readonly PostedData[] = [],
  ) {
    super(type, cause);
  }

  protected override get label(): string {
    return 'DeleteAccountFailure';
  }

  // A deletion that stopped part-way must not read as if nothing happened, nor as done.
  override get displayableFailure(): DisplayableFailure {
    if (this.removed.length === 0) return super.displayableFailure;
    return new DisplayableFailure(
      'Account not fully deleted',
      `Your ${this.removed.join(' and ')} were deleted, but your profile is still stored. Please try again.`,
    );
  }
}

/** A logout that stopped at one of its steps: the account may still be signed in. */
export class LogoutFailure extends DisplayableAccountFailure<LogoutFailureType> {
  constructor(type = LogoutFailureType.unknown, cause?: string) {
    super(type, cause);
  }

  protected override get label(): string {
    return 'LogoutFailure';
  }

  override get displayableFailure(): DisplayableFailure {
    return new DisplayableFailure('Logout failed', 'You are still signed in. Please try again.');
  }
}

/** The text kept of a caught error. */
export function causeOf(error: unknown): string {
  return String(error);
}
