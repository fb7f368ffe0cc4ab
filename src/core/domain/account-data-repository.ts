import type { Either, Unit } from '../../base/either';
import type { DeleteAccountFailure } from './user-failures';

/** What an account leaves stored across the app, removed when the account is deleted. */
export abstract class AccountDataRepository {
  /**
   * Removes the account's jobs, quizzes, user document and private details; the sign-in
   * account stays. A failure says what was already removed.
   */
  abstract deleteAccount(uid: string): Promise<Either<DeleteAccountFailure, Unit>>;
}
