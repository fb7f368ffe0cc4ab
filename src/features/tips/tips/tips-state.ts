import { byUpdatingItem } from '../../../base/list-extension';
import { User } from '../../../core/domain/user';
import { firstName, likesAfter, type Tip } from '../domain/tip';

/** A like or unlike that could not be stored; a new one for every failure. */
export class LikeNotSaved {
  constructor(readonly isLiked: boolean) {}

  get message(): string {
    return this.isLiked
      ? 'Your like could not be saved. Please try again.'
      : 'Your like could not be removed. Please try again.';
  }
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
  /** The newest like that was put back; the page tells the user once. */
  readonly likeNotSaved: LikeNotSaved | undefined;
}

export class TipsState implements TipsFields {
  readonly currentUser: User;
  readonly tips: readonly Tip[];
  readonly isTipsLoading: boolean;
  readonly tipsFailed: boolean;
  readonly isLoadingMore: boolean;
  readonly moreFailed: boolean;
  readonly likeNotSaved: LikeNotSaved | undefined;

  private constructor(fields: TipsFields) {
    this.currentUser = fields.currentUser;
    this.tips = fields.tips;
    this.isTipsLoading = fields.isTipsLoading;
    this.tipsFailed = fields.tipsFailed;
    this.isLoadingMore = fields.isLoadingMore;
    this.moreFailed = fields.moreFailed;
    this.likeNotSaved = fields.likeNotSaved;
  }

  static initial(): TipsState {
    return new TipsState({
      currentUser: User.empty(),
      tips: [],
      isTipsLoading: false,
      tipsFailed: false,
      isLoadingMore: false,
      moreFailed: false,
      likeNotSaved: undefined,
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
      likeNotSaved: 'likeNotSaved' in changes ? changes.likeNotSaved : this.likeNotSaved,
    });
  }

  /** The greeting's name. */
  get firstName(): string {
    return firstName(this.currentUser.name);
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
