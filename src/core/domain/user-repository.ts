import type { Either, Unit } from '../../base/either';
import type { Experience } from './experience';
import type { User } from './user';
import type { DeleteAccountFailure, GetUserFailure, UpdateUserFailure } from './user-failures';

/** Reads, writes and deletes user records; never throws. */
export abstract class UserRepository {
  abstract getUserById(uid: string): Promise<Either<GetUserFailure, User>>;

  /** Open-to-work developers with complete profiles in the band; empty when the lookup fails. */
  abstract getUsersBySkills(skills: readonly string[], experience: Experience): Promise<User[]>;

  /** Creates or refreshes the user's document, leaving the administered flags alone. */
  abstract updateUser(user: User): Promise<Either<UpdateUserFailure, Unit>>;

  /** Removes the account's jobs, quizzes and user document; the sign-in account stays. */
  abstract deleteAccount(uid: string): Promise<Either<DeleteAccountFailure, Unit>>;
}
