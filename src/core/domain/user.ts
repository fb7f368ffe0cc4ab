/*
 * Holds a developer's record as an immutable value: the constructor copies each field out of a
 * plain `UserFields` object and freezes its own copies of the lists. Changes never touch an
 * instance; `copyWith` spreads the current values from `fields()`, lays the requested changes over
 * them and sends the result through the constructor again, so a copy gets its own date and lists
 * as well. `empty()` takes the same route with blank values. Identity rests on `props`, which
 * holds the uid alone, so two records with different names or skills can still stand for the same
 * user.
 */
import { BaseState } from '../../base/base-state';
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
export type UserChanges = Partial<
  Pick<
    UserFields,
    | 'bio'
    | 'email'
    | 'experience'
    | 'mobileNumber'
    | 'name'
    | 'photoUrl'
    | 'showNumber'
    | 'showcaseProfile'
    | 'skills'
    | 'uid'
    | 'workplace'
  >
>;

/** A developer's record. Two users are the same user when their uids match. */
export class User extends BaseState implements UserFields {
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

  constructor(fields: UserFields) {
    super();
    this.email = fields.email;
    this.name = fields.name;
    this.photoUrl = fields.photoUrl;
    this.mobileNumber = fields.mobileNumber;
    this.experience = fields.experience;
    this.bio = fields.bio;
    this.workplace = fields.workplace;
    // A copy of its own, so a caller's Date cannot change the record later.
    this.lastUpdated = new Date(fields.lastUpdated.getTime());
    // Spread first, then frozen: freezing `fields.skills` itself would lock the caller's array. A
    // later `push` on this list throws a TypeError, even where the readonly type has been cast
    // away.
    this.skills = Object.freeze([...fields.skills]);
    this.brainspinsCleared = Object.freeze([...fields.brainspinsCleared]);
    this.uid = fields.uid;
    this.showcaseProfile = fields.showcaseProfile;
    this.showNumber = fields.showNumber;
    this.isExpert = fields.isExpert;
    this.isAdmin = fields.isAdmin;
    this.isModerator = fields.isModerator;
    this.canShareTips = fields.canShareTips;
  }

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
    // One gap is enough: a bio and a workplace with `skills` equal to `[]` still give true. Name,
    // photo and number play no part.
    return this.bio === '' || this.workplace === '' || this.skills.length === 0;
  }

  /**
   * Only undefined or null keeps the old value, because of `??`. So `copyWith({ bio: '' })` clears
   * the bio and `copyWith({ showNumber: false })` hides the number, where `||` would have ignored
   * both. A changed uid makes the copy a different user.
   */
  copyWith(changes: UserChanges = {}): User {
    return new User({
      ...this.fields(),
      bio: changes.bio ?? this.bio,
      email: changes.email ?? this.email,
      experience: changes.experience ?? this.experience,
      mobileNumber: changes.mobileNumber ?? this.mobileNumber,
      name: changes.name ?? this.name,
      photoUrl: changes.photoUrl ?? this.photoUrl,
      showNumber: changes.showNumber ?? this.showNumber,
      showcaseProfile: changes.showcaseProfile ?? this.showcaseProfile,
      skills: changes.skills ?? this.skills,
      uid: changes.uid ?? this.uid,
      workplace: changes.workplace ?? this.workplace,
    });
  }

  /**
   * Code that needs to notice an edited profile must compare the fields themselves, since a copy
   * with a new bio has the same `props`.
   */
  override get props(): readonly unknown[] {
    return [this.uid];
  }

  /**
   * Lists the fields by name, so the compiler reports one that is left out. `copyWith` starts from
   * it, which is how the fields outside `UserChanges` reach the copy.
   */
  private fields(): UserFields {
    return {
      email: this.email,
      name: this.name,
      photoUrl: this.photoUrl,
      mobileNumber: this.mobileNumber,
      experience: this.experience,
      bio: this.bio,
      workplace: this.workplace,
      lastUpdated: this.lastUpdated,
      skills: this.skills,
      brainspinsCleared: this.brainspinsCleared,
      uid: this.uid,
      showcaseProfile: this.showcaseProfile,
      showNumber: this.showNumber,
      isExpert: this.isExpert,
      isAdmin: this.isAdmin,
      isModerator: this.isModerator,
      canShareTips: this.canShareTips,
    };
  }
}
