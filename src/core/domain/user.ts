import { definedOnly } from '../../base/defined-only';
import { RecordOf } from '../../base/record-of';
import { Experience } from './experience';

/**
 * The whole shape the constructor needs. A field added here must also be assigned in the
 * constructor, filled in `empty()` and returned by `fields()`, or the class no longer compiles.
 */
export interface UserFields {
  readonly email: string;
  readonly name: string;
  readonly photoUrl: string;
  readonly mobileNumber: string;
  readonly experience: Experience;
  readonly bio: string;
  readonly workplace: string;
  readonly lastUpdated: Date;
  readonly skills: readonly string[];
  readonly brainspinsCleared: readonly string[];
  readonly uid: string;
  readonly showcaseProfile: boolean;
  readonly showNumber: boolean;
  readonly isExpert: boolean;
  readonly isAdmin: boolean;
  readonly isModerator: boolean;
  readonly canShareTips: boolean;
}

/** What a copy may change; the stamp, the quiz list and the administered flags always carry over. */
const changeable = [
  'bio',
  'email',
  'experience',
  'mobileNumber',
  'name',
  'photoUrl',
  'showNumber',
  'showcaseProfile',
  'skills',
  'uid',
  'workplace',
] as const;

export type UserChanges = Partial<Pick<UserFields, (typeof changeable)[number]>>;

/** A developer's record. Two users are the same user when their uids match. */
export class User extends RecordOf<UserFields>({
  frozen: ['skills', 'brainspinsCleared'],
  // A copy of its own, so a caller's Date cannot change the record later.
  settle: (fields) => ({ ...fields, lastUpdated: new Date(fields.lastUpdated.getTime()) }),
  sameBy: 'uid',
}) {
  /** Stands for "no user"; any record without a uid equals it. */
  static empty(): User {
    return new User({
      email: '',
      name: '',
      photoUrl: '',
      mobileNumber: '',
      experience: Experience.junior,
      bio: '',
      workplace: '',
      lastUpdated: new Date(1200, 0, 1),
      skills: [],
      brainspinsCleared: [],
      uid: '',
      showcaseProfile: false,
      showNumber: false,
      isExpert: false,
      isAdmin: false,
      isModerator: false,
      canShareTips: false,
    });
  }

  /** Employers only see profiles that say what the developer does and where. */
  get isProfileIncomplete(): boolean {
    return this.bio === '' || this.workplace === '' || this.skills.length === 0;
  }

  copyWith(changes: UserChanges = {}): User {
    const picked = Object.fromEntries(changeable.map((key) => [key, changes[key]])) as UserChanges;
    return new User({ ...this, ...definedOnly(picked) });
  }
}
