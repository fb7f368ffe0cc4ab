import { failure, success, unit, type Either, type Unit } from '../base/either';
import type { Experience } from '../core/domain/experience';
import type { Page, PageCursor } from '../core/domain/paging';
import type { User } from '../core/domain/user';
import {
  GetUserFailure,
  type DeleteAccountFailure,
  type UpdateUserFailure,
} from '../core/domain/user-failures';
import type { AccountDataRepository } from '../core/domain/account-data-repository';
import { talentPages, UserRepository, type TalentList } from '../core/domain/user-repository';
import { memoryPage } from './memory-pages';

/**
 * Users in memory by uid; `recommended` answers every skills lookup, in pages of the count asked
 * for, or throws when it is an Error; saves and deletions are recorded and answer as told. It
 * stands for the account's other data too, so a deletion is seen beside the users.
 */
export class FakeUserRepository extends UserRepository implements AccountDataRepository {
  readonly users = new Map<string, User>();
  recommended: User[] | Error = [];
  /** The skills and the count of each lookup. */
  readonly lookups: [string[], number][] = [];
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
    list: TalentList,
    after?: PageCursor,
  ): Promise<Page<User>> {
    const count = talentPages[list];
    this.lookups.push([[...skills], count]);
    await Promise.resolve();
    if (this.recommended instanceof Error) throw this.recommended;
    return memoryPage(this.recommended, after, { first: count, next: count });
  }

  override async updateUser(user: User): Promise<Either<UpdateUserFailure, Unit>> {
    this.saved.push(user);
    await this.updateGate;
    return this.updateResult;
  }

  async deleteAccount(uid: string): Promise<Either<DeleteAccountFailure, Unit>> {
    this.deleted.push(uid);
    return this.deleteResult;
  }
}
