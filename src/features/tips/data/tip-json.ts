import { toDateTimeText } from '../../../base/local-date-time';
import { Collections } from '../../../core/data/collections';
import { DocumentFields, type StoredMap } from '../../../core/data/document-fields';
import type { User } from '../../../core/domain/user';
import { Tip } from '../domain/tip';

/** The keys of a tip document, in the order the app writes them. */
export interface TipDocument {
  id: string;
  tip: string;
  postedByUid: string;
  postedByName: string;
  postedByPhotoUrl: string;
  dateTime: Date;
  likes: string[];
}

/** The form of a tip in the `tips` collection. */
export class TipJson {
  private constructor(private readonly document: Readonly<TipDocument>) {}

  /** Reads a stored document; a missing "dateTime" or a value of the wrong type throws. */
  static fromJson(map: StoredMap): TipJson {
    const fields = new DocumentFields(Collections.tips, map);
    return new TipJson({
      id: fields.string('id'),
      tip: fields.string('tip'),
      postedByUid: fields.string('postedByUid'),
      postedByName: fields.string('postedByName'),
      postedByPhotoUrl: fields.string('postedByPhotoUrl'),
      dateTime: fields.requiredTimestamp('dateTime'),
      likes: TipJson.likesOf(map),
    });
  }

  /** A new tip by `user`, with no likes yet. */
  static forSharing(id: string, text: string, user: User, sharedAt: Date): TipJson {
    return new TipJson({
      id,
      tip: text,
      postedByUid: user.uid,
      postedByName: user.name,
      postedByPhotoUrl: user.photoUrl,
      dateTime: sharedAt,
      likes: [],
    });
  }

  /** The "likes" of a stored document; a null entry reads as "". */
  static likesOf(map: StoredMap): string[] {
    const likes = Array.isArray(map.likes)
      ? (map.likes as unknown[]).map((uid) => uid ?? '')
      : map.likes;
    return new DocumentFields(Collections.tips, { likes }).strings('likes');
  }

  /** The Date becomes a Firestore timestamp when written. */
  toJson(): TipDocument {
    const d = this.document;
    return {
      id: d.id,
      tip: d.tip,
      postedByUid: d.postedByUid,
      postedByName: d.postedByName,
      postedByPhotoUrl: d.postedByPhotoUrl,
      dateTime: new Date(d.dateTime.getTime()),
      likes: [...d.likes],
    };
  }

  /** The tip as `uid`, the signed-in user, sees it. */
  toDomain(uid: string): Tip {
    const d = this.document;
    return new Tip({
      id: d.id,
      tip: d.tip,
      postedByUid: d.postedByUid,
      postedByName: d.postedByName,
      postedByPhotoUrl: d.postedByPhotoUrl,
      dateTime: toDateTimeText(d.dateTime),
      likes: d.likes,
      isLiked: d.likes.includes(uid),
    });
  }
}
