import { success, unit, type Either, type Unit } from '../base/either';
import type { User } from '../core/domain/user';
import type { DeleteAccountFailure, UpdateUserFailure } from '../core/domain/user-failures';
import { UserRepository } from '../core/domain/user-repository';

/** Saves and deletions that answer as told, for unit tests; reads are not expected. */
export class FakeUserRepository extends UserRepository {
  readonly saved: User[] = [];
  readonly deleted: string[] = [];
  updateResult: Either<UpdateUserFailure, Unit> = success(unit);
  deleteResult: Either<DeleteAccountFailure, Unit> = success(unit);

  override getUserById = jest.fn();
  override getUsersBySkills = jest.fn();

  override async updateUser(user: User): Promise<Either<UpdateUserFailure, Unit>> {
    this.saved.push(user);
    return this.updateResult;
  }

  override async deleteAccount(uid: string): Promise<Either<DeleteAccountFailure, Unit>> {
    this.deleted.push(uid);
    return this.deleteResult;
  }
}
