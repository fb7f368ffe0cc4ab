import { Timestamp } from 'firebase/firestore';

import { Experience } from '../domain/experience';
import { User } from '../domain/user';

export type DocumentData = Readonly<Record<string, unknown>>;

/** The `users` document form of a user; `experience` is the band label. */
export class UserJson {
  readonly lastUpdated: Date;

  constructor(
    readonly email: string,
    readonly name: string,
    readonly photoUrl: string,
    readonly mobileNumber: string,
    readonly experience: string,
    readonly bio: string,
    readonly workplace: string,
    lastUpdated: Date | undefined,
    readonly skills: readonly string[],
    readonly brainspinsCleared: readonly string[],
    readonly uid: string,
    readonly showcaseProfile: boolean,
    readonly showNumber: boolean,
    readonly isExpert: boolean,
    readonly isAdmin: boolean,
    readonly isModerator: boolean,
    readonly canShareTips: boolean,
  ) {
    // Built for writing, the record is stamped now; read, it keeps the stored stamp.
    this.lastUpdated = lastUpdated ?? new Date();
  }

  /** A wrongly typed stored value fails the read with a TypeError naming the key. */
  static fromJson(map: DocumentData): UserJson {
    return new UserJson(
      text(map, 'email'),
      text(map, 'name'),
      text(map, 'photoUrl'),
      text(map, 'mobileNumber'),
      text(map, 'experience'),
      text(map, 'bio'),
      text(map, 'workplace'),
      timestamp(map, 'lastUpdated') ?? new Date(),
      texts(map, 'skills'),
      texts(map, 'brainspinsCleared'),
      text(map, 'uid'),
      flag(map, 'showcaseProfile'),
      flag(map, 'showNumber'),
      flag(map, 'isExpert'),
      flag(map, 'isAdmin'),
      flag(map, 'isModerator'),
      flag(map, 'canShareTips'),
    );
  }

  /** For writing: stamped now, and may-share-tips is never written. */
  static fromDomain(user: User): UserJson {
    return new UserJson(
      user.email,
      user.name,
      user.photoUrl,
      user.mobileNumber,
      user.experience.value,
      user.bio,
      user.workplace,
      undefined,
      user.skills,
      user.brainspinsCleared,
      user.uid,
      user.showcaseProfile,
      user.showNumber,
      user.isExpert,
      user.isAdmin,
      user.isModerator,
      false,
    );
  }

  /** The thirteen keys the app writes, in order; the administered flags are never among them. */
  toJson(): Record<string, unknown> {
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
      lastUpdated: this.lastUpdated,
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

function stored(map: DocumentData, key: string): unknown {
  return map[key] ?? undefined;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected} but is ${typeof value}`);
}

function text(map: DocumentData, key: string): string {
  const value = stored(map, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

function flag(map: DocumentData, key: string): boolean {
  const value = stored(map, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

function texts(map: DocumentData, key: string): string[] {
  const value = stored(map, key);
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw wrongType(key, 'a list of strings', value);
  }
  return value;
}

function timestamp(map: DocumentData, key: string): Date | undefined {
  const value = stored(map, key);
  if (value === undefined) return undefined;
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return value;
  throw wrongType(key, 'a timestamp', value);
}
