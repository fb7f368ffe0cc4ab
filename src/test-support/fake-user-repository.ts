import { failure, success, type Either, type Unit } from '../base/either';
import type { Experience } from '../core/domain/experience';
import type { User } from '../core/domain/user';
import { UserRepository } from '../core/domain/user-repository';
import {
  GetUserFailure,
  type DeleteAccountFailure,
  type UpdateUserFailure,
} from '../core/domain/user-failures';

/** Users in memory by uid; `recommended` answers every skills lookup. */
export class FakeUserRepository extends UserRepository {
  readonly users = new Map<string, User>();
  recommended: User[] = [];
  readonly lookups: string[][] = [];

  override async getUserById(uid: string): Promise<Either<GetUserFailure, User>> {
    const user = this.users.get(uid);
    return user ? success(user) : failure(new GetUserFailure());
  }

  override async getUsersBySkills(
    skills: readonly string[],
    _experience: Experience,
  ): Promise<User[]> {
    this.lookups.push([...skills]);
    return this.recommended;
  }

  override updateUser(): Promise<Either<UpdateUserFailure, Unit>> {
    throw new Error('not used');
  }

  override deleteAccount(): Promise<Either<DeleteAccountFailure, Unit>> {
    throw new Error('not used');
  }
}
