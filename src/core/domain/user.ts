import { BaseState } from '../../base/base-state';
import { Experience } from './experience';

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

/** What a copy may change; the stamp, cleared quizzes and administered flags always carry over. */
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

/** A developer. Two users are the same user when their uids are equal. */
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
    this.lastUpdated = new Date(fields.lastUpdated.getTime());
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

  override get props(): readonly unknown[] {
    return [this.uid];
  }

  get isProfileIncomplete(): boolean {
    return this.bio === '' || this.workplace === '' || this.skills.length === 0;
  }

  copyWith(changes: UserChanges): User {
    return new User({ ...this.fields(), ...definedOnly(changes) });
  }

  private fields(): UserFields {
    return { ...this };
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
