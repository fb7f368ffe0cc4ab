import { fromDateTimeText } from '../../../base/local-date-time';
import { RecordOf } from '../../../base/record-of';

export interface TipFields {
  readonly id: string;
  readonly tip: string;
  readonly postedByUid: string;
  readonly postedByName: string;
  /** "" when the poster had no photo. */
  readonly postedByPhotoUrl: string;
  /** The posting time as local date-time text, "2024-05-06 07:08:09.123". */
  readonly dateTime: string;
  /** The uid of every user who likes the tip, in the order the likes arrived. */
  readonly likes: readonly string[];
  /** The signed-in user's uid is among the likes. */
  readonly isLiked: boolean;
}

/** A tip in the feed. Two tips are the same tip when their ids match. */
export class Tip extends RecordOf<TipFields>({ frozen: ['likes'], sameBy: 'id' }) {
  /** The posting time; undefined when the text is not a local date-time. */
  get date(): Date | undefined {
    return fromDateTimeText(this.dateTime);
  }

  /** The poster's name up to its first space. */
  get posterFirstName(): string {
    return firstName(this.postedByName);
  }

  copyWith({ isLiked, likes }: { isLiked?: boolean; likes?: readonly string[] }): Tip {
    return new Tip({ ...this, isLiked: isLiked ?? this.isLiked, likes: likes ?? this.likes });
  }
}

/** A name up to its first space; "" for a name that starts with one. */
export function firstName(name: string): string {
  return name.split(' ')[0] ?? '';
}

/**
 * The likes after `uid` likes (`isLiked` true) or unlikes a tip: a like is added once, at the
 * end; an unlike removes one occurrence. Unchanged likes come back as the same list.
 */
export function likesAfter(
  likes: readonly string[],
  uid: string,
  isLiked: boolean,
): readonly string[] {
  const index = likes.indexOf(uid);
  if (isLiked) return index >= 0 ? likes : [...likes, uid];
  return index < 0 ? likes : [...likes.slice(0, index), ...likes.slice(index + 1)];
}
