import { RecordOf } from '../../base/record-of';
import { Experience } from '../domain/experience';
import { User, type UserFields } from '../domain/user';
import { Collections, PrivateDocuments } from './collections';
import { DocumentFields, type StoredMap } from './document-fields';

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

/**
 * The owner-only document `users/{uid}/private/contact`: every signed-in user can read a
 * profile, and Firestore cannot hide one field of it, so a hidden number lives here.
 */
export type ContactDocument = { mobileNumber: string };

/** The form of a user in the `users` collection. */
export class UserJson extends RecordOf<
  UserJsonFields,
  UserJsonFields & { readonly lastUpdated: Date }
>({
  frozen: ['skills', 'brainspinsCleared'],
  settle: (fields) => ({ ...fields, lastUpdated: fields.lastUpdated ?? new Date() }),
}) {
  /**
   * Reads a stored document, and for its owner the private contact document, whose number wins:
   * the profile holds "" while the number is hidden. A value of the wrong type throws a
   * TypeError naming its key.
   */
  static fromJson(map: StoredMap, contact?: StoredMap): UserJson {
    const fields = new DocumentFields(Collections.users, map);
    const contactFields = contact && new DocumentFields(PrivateDocuments.contact, contact);
    return new UserJson({
      email: fields.string('email'),
      name: fields.string('name'),
      photoUrl: fields.string('photoUrl'),
      mobileNumber: (contactFields ?? fields).string('mobileNumber'),
      experience: fields.string('experience'),
      bio: fields.string('bio'),
      workplace: fields.string('workplace'),
      lastUpdated: fields.timestamp('lastUpdated'),
      skills: fields.strings('skills'),
      brainspinsCleared: fields.strings('brainspinsCleared'),
      uid: fields.string('uid'),
      showcaseProfile: fields.bool('showcaseProfile'),
      showNumber: fields.bool('showNumber'),
      isExpert: fields.bool('isExpert'),
      isAdmin: fields.bool('isAdmin'),
      isModerator: fields.bool('isModerator'),
      canShareTips: fields.bool('canShareTips'),
    });
  }

  /** For writing, stamped now; `canShareTips` is never written, so it is not carried. */
  static fromDomain(user: User): UserJson {
    return new UserJson({
      ...user,
      experience: user.experience.value,
      lastUpdated: undefined,
      canShareTips: false,
    });
  }

  /** The profile everyone reads: the number only while it is shown. The Date becomes a timestamp. */
  toJson(): UserDocument {
    return {
      name: this.name,
      email: this.email,
      photoUrl: this.photoUrl,
      mobileNumber: this.showNumber ? this.mobileNumber : '',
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

  /** The owner's own copy of the number, shown or not. */
  toContactJson(): ContactDocument {
    return { mobileNumber: this.mobileNumber };
  }

  toDomain(): User {
    return new User({ ...this, experience: Experience.fromString(this.experience) });
  }
}
