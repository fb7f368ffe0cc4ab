import type { Either, Unit } from '../../base/either';
import type { Experience } from './experience';
import type { Page, PageCursor } from './paging';
import type { User } from './user';
import type { GetUserFailure, UpdateUserFailure } from './user-failures';

/** Which list of talent for a job a read serves: the job's top talent box, or "See all". */
export type TalentList = 'topTalent' | 'all';

/**
 * How many developers each list reads at a time. The box lists 5, and reads one more to tell
 * that "See all" has more and one to stand in for the poster, who is not talent for their own job.
 */
export const talentPages: Readonly<Record<TalentList, number>> = { topTalent: 7, all: 30 };

/** Reads and writes user profiles; only the paged read of talent throws. */
export abstract class UserRepository {
  /** The profile as every signed-in user sees it: a hidden number reads as "". */
  abstract getUserById(uid: string): Promise<Either<GetUserFailure, User>>;

  /**
   * The signed-in user's own record, with the number kept private when it is hidden.
   * Only the owner may read that; a store without private contact details reads the profile.
   */
  getOwnUser(uid: string): Promise<Either<GetUserFailure, User>> {
    return this.getUserById(uid);
  }

  /**
   * A page of open-to-work developers with complete profiles in the band who have any of the
   * skills, newest profile first: the first, or the one after `after`. It holds at least the
   * list's page size while that many are left, and is empty at the end. A failed read reaches
   * the caller.
   */
  abstract getUsersBySkills(
    skills: readonly string[],
    experience: Experience,
    list: TalentList,
    after?: PageCursor,
  ): Promise<Page<User>>;

  /**
   * Creates or refreshes the user's document, leaving the administered flags alone. The number
   * goes into the profile only while it is shown; the owner's private copy always has it.
   */
  abstract updateUser(user: User): Promise<Either<UpdateUserFailure, Unit>>;
}
