import { Experience } from '../domain/experience';
import { User, type UserFields } from '../domain/user';

/** A user's fields as stored: the band as its label, and no stamp yet when built for writing. */
export type UserJsonFields = Omit<UserFields, 'experience' | 'lastUpdated'> & {
  readonly experience: string;
  /** Omitted when building a document to write: it is stamped now. */
  readonly lastUpdated?: Date;
};

/** The keys the app writes, in the order it writes them; the administered flags are never among them. */
export type UserDocument = {
  name: string;
  email: string;
  photoUrl: string;
  mobileNumber: string;
  uid: string;
  skills: string[];
  experience: string;
  bio: string;
  showcaseProfile: boolean;
  showNumber: boolean;
  lastUpdated: Date;
  workplace: string;
  brainspinsCleared: string[];
};

/** The form of a user in the `users` collection. */
export class UserJson implements UserJsonFields {
  readonly email: string;
  readonly name: string;
  readonly photoUrl: string;
  readonly mobileNumber: string;
  readonly experience: string;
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

  constructor(fields: UserJsonFields) {
    this.email = fields.email;
    this.name = fields.name;
    this.photoUrl = fields.photoUrl;
    this.mobileNumber = fields.mobileNumber;
    this.experience = fields.experience;
    this.bio = fields.bio;
    this.workplace = fields.workplace;
    this.lastUpdated = fields.lastUpdated ?? new Date();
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

  /** Reads a stored document; a value of the wrong type throws a TypeError naming its key. */
  static fromJson(map: Readonly<Record<string, unknown>>): UserJson {
    return new UserJson({
      email: readString(map, 'email'),
      name: readString(map, 'name'),
      photoUrl: readString(map, 'photoUrl'),
      mobileNumber: readString(map, 'mobileNumber'),
      experience: readString(map, 'experience'),
      bio: readString(map, 'bio'),
      workplace: readString(map, 'workplace'),
      lastUpdated: readTimestamp(map, 'lastUpdated'),
      skills: readStrings(map, 'skills'),
      brainspinsCleared: readStrings(map, 'brainspinsCleared'),
      uid: readString(map, 'uid'),
      showcaseProfile: readBool(map, 'showcaseProfile'),
      showNumber: readBool(map, 'showNumber'),
      isExpert: readBool(map, 'isExpert'),
      isAdmin: readBool(map, 'isAdmin'),
      isModerator: readBool(map, 'isModerator'),
      canShareTips: readBool(map, 'canShareTips'),
    });
  }

  /** For writing, stamped now; `canShareTips` is never written, so it is not carried. */
  static fromDomain(user: User): UserJson {
    return new UserJson({
      email: user.email,
      name: user.name,
      photoUrl: user.photoUrl,
      mobileNumber: user.mobileNumber,
      experience: user.experience.value,
      bio: user.bio,
      workplace: user.workplace,
      skills: user.skills,
      brainspinsCleared: user.brainspinsCleared,
      uid: user.uid,
      showcaseProfile: user.showcaseProfile,
      showNumber: user.showNumber,
      isExpert: user.isExpert,
      isAdmin: user.isAdmin,
      isModerator: user.isModerator,
      canShareTips: false,
    });
  }

  /** The Date becomes a Firestore timestamp when written. */
  toJson(): UserDocument {
    return {
      name: this.name,
      email: this.email,
      photoUrl: this.photoUrl,
      mobileNumber: this.mobileNumber,
      uid: this.uid,
      skills: [...this.skills],
      experience: this.experience,
      bio: this.bio,
      showcaseProfile: this.showcaseProfile,
      showNumber: this.showNumber,
      lastUpdated: new Date(this.lastUpdated.getTime()),
      workplace: this.workplace,
      brainspinsCleared: [...this.brainspinsCleared],
    };
  }

  toDomain(): User {
    return new User({
      email: this.email,
      name: this.name,
      photoUrl: this.photoUrl,
      mobileNumber: this.mobileNumber,
      experience: Experience.fromString(this.experience),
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
    });
  }
}

type StoredMap = Readonly<Record<string, unknown>>;

function wrongType(key: string, expected: string, value: unknown): TypeError {
  const actual = Array.isArray(value) ? 'array' : typeof value;
  return new TypeError(`users field "${key}" should be ${expected}, got ${actual}`);
}

function readString(map: StoredMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

function readBool(map: StoredMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

// Only the app writes these lists, always as text; anything else means the document is broken.
function readStrings(map: StoredMap, key: string): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'an array of strings', value);
  value.forEach((item: unknown, i) => {
    if (typeof item !== 'string') throw wrongType(`${key}[${i}]`, 'a string', item);
  });
  return value as string[];
}

interface TimestampLike {
  toDate(): Date;
}

// Checked by shape: the SDK's Timestamp class may come from more than one bundle.
function isTimestamp(value: unknown): value is TimestampLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<TimestampLike>).toDate === 'function'
  );
}

function readTimestamp(map: StoredMap, key: string): Date {
  const value = map[key];
  if (value === undefined || value === null) return new Date();
  if (!isTimestamp(value)) throw wrongType(key, 'a timestamp', value);
  return value.toDate();
}
