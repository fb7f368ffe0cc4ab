import type { Either, Unit } from '../../base/either';
import type { Experience } from './experience';
import type { User } from './user';
import type { DeleteAccountFailure, GetUserFailure, UpdateUserFailure } from './user-failures';

/** Every read and write of user documents; failures are returned, never thrown. */
export abstract class UserRepository {
  abstract getUserById(uid: string): Promise<Either<GetUserFailure, User>>;
  /** Complete open-to-work profiles with a matching skill and band; any failure gives []. */
  abstract getUsersBySkills(skills: readonly string[], experience: Experience): Promise<User[]>;
  /** Merges the written keys into `users/{uid}`, creating it when missing. */
  abstract updateUser(user: User): Promise<Either<UpdateUserFailure, Unit>>;
  /** Deletes the user's jobs, quizzes and user document, in that order. */
  abstract deleteAccount(uid: string): Promise<Either<DeleteAccountFailure, Unit>>;
}
