import { byUpdatingItem } from '../../../base/list-extension';
import { User } from '../../../core/domain/user';
import { firstName, likesAfter, type Tip } from '../domain/tip';

/** What the feed tells the user once; a new one for every failure. */
export interface FeedNotice {
  readonly message: string;
}

/** A like or unlike that could not be stored. */
export class LikeNotSaved implements FeedNotice {
  constructor(readonly isLiked: boolean) {}

  get message(): string {
    return this.isLiked
      ? 'Your like could not be saved. Please try again.'
      : 'Your like could not be removed. Please try again.';
  }
}

/** A deletion that could not be stored: the tip is back in the feed. */
export class TipNotDeleted implements FeedNotice {
  readonly message = 'Your tip could not be deleted. Please try again.';
}

interface TipsFields {
  readonly currentUser: User;
  readonly tips: readonly Tip[];
  readonly isTipsLoading: boolean;
  /** The last read failed; the feed offers Retry. */
  readonly tipsFailed: boolean;
  /** A further page is on its way: a spinner under the last tip. */
  readonly isLoadingMore: boolean;
  /** The last further page failed; the foot of the feed offers Retry. */
  readonly moreFailed: boolean;
  /** The newest like or deletion that was put back; the page tells the user once. */
  readonly notice: FeedNotice | undefined;
}

export class TipsState implements TipsFields {
  readonly currentUser: User;
  readonly tips: readonly Tip[];
  readonly isTipsLoading: boolean;
  readonly tipsFailed: boolean;
  readonly isLoadingMore: boolean;
  readonly moreFailed: boolean;
  readonly notice: FeedNotice | undefined;

  private constructor(fields: TipsFields) {
    this.currentUser = fields.currentUser;
    this.tips = fields.tips;
    this.isTipsLoading = fields.isTipsLoading;
    this.tipsFailed = fields.tipsFailed;
    this.isLoadingMore = fields.isLoadingMore;
    this.moreFailed = fields.moreFailed;
    this.notice = fields.notice;
  }

  static initial(): TipsState {
    return new TipsState({
      currentUser: User.empty(),
      tips: [],
      isTipsLoading: false,
      tipsFailed: false,
      isLoadingMore: false,
      moreFailed: false,
      notice: undefined,
    });
  }

  copyWith(changes: Partial<TipsFields>): TipsState {
    return new TipsState({
      currentUser: changes.currentUser ?? this.currentUser,
      tips: changes.tips ?? this.tips,
      isTipsLoading: changes.isTipsLoading ?? this.isTipsLoading,
      tipsFailed: changes.tipsFailed ?? this.tipsFailed,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      moreFailed: changes.moreFailed ?? this.moreFailed,
      // Cleared once told: given as undefined, it goes.
      notice: 'notice' in changes ? changes.notice : this.notice,
    });
  }

  /** The greeting's name. */
  get firstName(): string {
    return firstName(this.currentUser.name);
  }

  /** The signed-in user shared it, so may delete it. */
  isOwn(tip: Tip): boolean {
    return this.currentUser.uid !== '' && tip.postedByUid === this.currentUser.uid;
  }

  /** The state with `uid`'s like of the tip added (`isLiked` true) or removed. */
  byUpdatingTipLike(isLiked: boolean, tipId: string, uid: string): TipsState {
    const tips = byUpdatingItem(
      this.tips,
      (tip) => tip.id === tipId,
      (tip) => tip.copyWith({ isLiked, likes: likesAfter(tip.likes, uid, isLiked) }),
    );
    return this.copyWith({ tips });
  }
}
