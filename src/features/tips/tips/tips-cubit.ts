import type { Control } from '../../../base/control';
import { Cubit } from '../../../base/cubit';
import { byUpdatingItem } from '../../../base/list-extension';
import { emptyItems, PagedList, type PagedItems } from '../../../base/paged-list';
import { StateOf } from '../../../base/state-of';
import type { PageCursor } from '../../../core/domain/paging';
import { User } from '../../../core/domain/user';
import type { UserStore } from '../../../core/domain/user-store';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ProfileHomeRoute } from '../../profile/profile-home/profile-home-screen';
import { firstName, likesAfter, type Tip } from '../domain/tip';
import { settle, type TipsRepository } from '../domain/tips-repository';
import { ShareATipRoute } from '../share-a-tip/share-a-tip-screen';
import type { TipsInitialParams } from './tips-screen';

export class TipsNavigator extends BinaryOptionRoute(
  ProfileHomeRoute(ShareATipRoute(CloseRoute(NavigatorBase))),
) {}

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
  /** The feed, newest first, a page at a time. */
  readonly tips: PagedItems<Tip>;
  /** The newest like or deletion that was put back; the page tells the user once. */
  readonly notice: FeedNotice | undefined;
}

export class TipsState extends StateOf<TipsFields>() {
  static initial(): TipsState {
    return new TipsState({
      currentUser: User.empty(),
      tips: emptyItems(),
      notice: undefined,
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
}

/** The tips with `uid`'s like of one added (`isLiked` true) or removed. */
const withLike = (isLiked: boolean, tipId: string, uid: string) => (tips: readonly Tip[]) =>
  byUpdatingItem(
    tips,
    (tip) => tip.id === tipId,
    (tip) => tip.copyWith({ isLiked, likes: likesAfter(tip.likes, uid, isLiked) }),
  );

export class TipsCubit extends Cubit<TipsState> {
  // Each tip's likes are stored one after another, so the last tap is what stays.
  private readonly likeWrites = new Map<string, Promise<unknown>>();
  private readonly tips: PagedList<Tip, PageCursor>;

  constructor(
    private readonly params: TipsInitialParams,
    readonly navigator: TipsNavigator,
    private readonly userStore: UserStore,
    private readonly tipsRepository: TipsRepository,
  ) {
    super(TipsState.initial());
    this.tips = new PagedList(
      async (after) => {
        const result = await settle(this.tipsRepository.fetchTips(after));
        if (!result.isSuccess) throw result.failure;
        return result.value;
      },
      (tips) => this.emit(this.state.copyWith({ tips })),
      (error) => console.debug('The tips did not load:', error),
    );
  }

  /** Once, when the feed is built: the greeting and the first read. */
  onInit(): Promise<void> {
    this.emit(this.state.copyWith({ currentUser: this.userStore.user }));
    return this.fetchTips();
  }

  /** The newest tips, from the first page again; also the Retry of a failed read. */
  fetchTips(): Promise<void> {
    return this.tips.reload();
  }

  /** The next older tips, as the feed nears its end; also the Retry of a failed one. */
  loadMoreTips(): Promise<void> {
    return this.tips.loadMore();
  }

  /** Each time the tab is shown: the home screen is handed its button anew. */
  onShown(button: Control): void {
    this.shareTipButton(button);
  }

  /** Hands the home screen the share button, only for a user who may share tips. */
  shareTipButton(button: Control): void {
    if (this.state.currentUser.canShareTips) this.params.onShareTipButtonReady(button);
  }

  async onPressedShareTip(): Promise<void> {
    const shared = await this.navigator.openShareATip();
    if (shared === true) await this.fetchTips();
  }

  /** Shows the change at once; a write that fails puts it back and says so. */
  onTapLike(tipId: string): Promise<void> {
    const tip = this.state.tips.items.find((candidate) => candidate.id === tipId);
    if (tip === undefined) return Promise.resolve();
    const isLiked = !tip.isLiked;
    const { uid } = this.userStore.user;
    this.tips.edit(withLike(isLiked, tipId, uid));
    const previous = this.likeWrites.get(tipId) ?? Promise.resolve();
    const write = previous.then(async () => {
      const result = await settle(this.tipsRepository.likeATip(isLiked, tipId, uid));
      if (result.isSuccess) return;
      this.tips.edit(withLike(!isLiked, tipId, uid));
      this.emit(this.state.copyWith({ notice: new LikeNotSaved(isLiked) }));
    });
    this.likeWrites.set(tipId, write);
    return write;
  }

  /**
   * Asks first; the feed drops the tip at once. A deletion that fails puts it back where it was
   * and says so.
   */
  async onTapDelete(tipId: string): Promise<void> {
    const isOwn = (tip: Tip) => tip.id === tipId && this.state.isOwn(tip);
    if (!this.state.tips.items.some(isOwn)) return;
    const confirmed = await this.navigator.openConfirmation({
      title: 'Delete this tip?',
      message: 'It will be removed from the feed for everyone.',
      positiveButtonText: 'Delete',
      isDestructive: true,
    });
    // Where it is now: the feed may have been read again while the sheet was open.
    const at = this.state.tips.items.findIndex(isOwn);
    const tip = this.state.tips.items[at];
    if (confirmed !== true || tip === undefined) return;
    this.tips.edit((tips) => tips.filter((t) => t.id !== tipId));
    const result = await settle(this.tipsRepository.deleteTip(tipId));
    if (result.isSuccess) return;
    this.tips.edit((tips) =>
      tips.some((t) => t.id === tipId) ? tips : [...tips.slice(0, at), tip, ...tips.slice(at)],
    );
    this.emit(this.state.copyWith({ notice: new TipNotDeleted() }));
  }

  /** The user has been told; showing the tab again does not tell again. */
  onNoticeShown(): void {
    this.emit(this.state.copyWith({ notice: undefined }));
  }

  onTapProfile(): void {
    void this.navigator.openProfileHome();
  }
}
