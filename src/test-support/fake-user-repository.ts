import { failure, success, unit, type Either, type Unit } from '../base/either';
import type { Experience } from '../core/domain/experience';
import type { User } from '../core/domain/user';
import {
  GetUserFailure,
  type DeleteAccountFailure,
  type UpdateUserFailure,
} from '../core/domain/user-failures';
import { UserRepository } from '../core/domain/user-repository';

/**
 * Users in memory by uid; `recommended` answers every skills lookup; saves and deletions are
 * recorded and answer as told.
 */
export class FakeUserRepository extends UserRepository {
  readonly users = new Map<string, User>();
  recommended: User[] = [];
  readonly lookups: string[][] = [];
  readonly saved: User[] = [];
  readonly deleted: string[] = [];
  updateResult: Either<UpdateUserFailure, Unit> = success(unit);
  deleteResult: Either<DeleteAccountFailure, Unit> = success(unit);
  /** Set: saves wait until it resolves, as they do offline. */
  updateGate: Promise<void> | undefined;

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

  override async updateUser(user: User): Promise<Either<UpdateUserFailure, Unit>> {
    this.saved.push(user);
    await this.updateGate;
    return this.updateResult;
  }

  override async deleteAccount(uid: string): Promise<Either<DeleteAccountFailure, Unit>> {
    this.deleted.push(uid);
    return this.deleteResult;
  }
}
