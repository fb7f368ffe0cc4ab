import type { Control } from '../../../base/control';
import { Cubit } from '../../../base/cubit';
import { Paging } from '../../../core/domain/paging';
import type { UserStore } from '../../../core/domain/user-store';
import type { Tip } from '../domain/tip';
import { settle, type TipsRepository } from '../domain/tips-repository';
import type { TipsInitialParams } from './tips-initial-params';
import type { TipsNavigator } from './tips-navigator';
import { LikeNotSaved, TipNotDeleted, TipsState } from './tips-state';

export class TipsCubit extends Cubit<TipsState> {
  // Each tip's likes are stored one after another, so the last tap is what stays.
  private readonly likeWrites = new Map<string, Promise<unknown>>();
  private readonly pages: Paging<Tip>;

  constructor(
    private readonly params: TipsInitialParams,
    readonly navigator: TipsNavigator,
    private readonly userStore: UserStore,
    private readonly tipsRepository: TipsRepository,
  ) {
    super(TipsState.initial());
    this.pages = new Paging(async (after) => {
      const result = await settle(this.tipsRepository.fetchTips(after));
      if (!result.isSuccess) throw result.failure;
      return result.value;
    });
  }

  /** Once, when the feed is built: the greeting and the first read. */
  onInit(): Promise<void> {
    this.emit(this.state.copyWith({ currentUser: this.userStore.user }));
    return this.fetchTips();
  }

  /** The newest tips, from the first page again. */
  async fetchTips(): Promise<void> {
    this.emit(
      this.state.copyWith({
        isTipsLoading: true,
        tipsFailed: false,
        isLoadingMore: false,
        moreFailed: false,
      }),
    );
    try {
      const tips = await this.pages.first();
      this.emit(this.state.copyWith({ tips, isTipsLoading: false }));
    } catch (error) {
      console.debug('The tips did not load:', error);
      this.emit(this.state.copyWith({ tips: [], isTipsLoading: false, tipsFailed: true }));
    }
  }

  /** The next older tips, as the feed nears its end; also the Retry of a failed one. */
  async fetchMoreTips(): Promise<void> {
    if (this.state.isTipsLoading || !this.pages.canReadMore) return;
    this.emit(this.state.copyWith({ isLoadingMore: true, moreFailed: false }));
    try {
      const more = await this.pages.more();
      // Undefined: the feed started over meanwhile, and that read sets the rows.
      if (more === undefined) return;
      this.emit(this.state.copyWith({ tips: [...this.state.tips, ...more], isLoadingMore: false }));
    } catch (error) {
      console.debug('More tips did not load:', error);
      this.emit(this.state.copyWith({ isLoadingMore: false, moreFailed: true }));
    }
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
    const tip = this.state.tips.find((candidate) => candidate.id === tipId);
    if (tip === undefined) return Promise.resolve();
    const isLiked = !tip.isLiked;
    const { uid } = this.userStore.user;
    this.emit(this.state.byUpdatingTipLike(isLiked, tipId, uid));
    const previous = this.likeWrites.get(tipId) ?? Promise.resolve();
    const write = previous.then(async () => {
      const result = await settle(this.tipsRepository.likeATip(isLiked, tipId, uid));
      if (result.isSuccess) return;
      this.emit(
        this.state
          .byUpdatingTipLike(!isLiked, tipId, uid)
          .copyWith({ notice: new LikeNotSaved(isLiked) }),
      );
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
    if (!this.state.tips.some(isOwn)) return;
    const confirmed = await this.navigator.openConfirmation({
      title: 'Delete this tip?',
      message: 'It will be removed from the feed for everyone.',
      positiveButtonText: 'Delete',
      isDestructive: true,
    });
    // Where it is now: the feed may have been read again while the sheet was open.
    const at = this.state.tips.findIndex(isOwn);
    const tip = this.state.tips[at];
    if (confirmed !== true || tip === undefined) return;
    this.emit(this.state.copyWith({ tips: this.state.tips.filter((t) => t.id !== tipId) }));
    const result = await settle(this.tipsRepository.deleteTip(tipId));
    if (result.isSuccess) return;
    const tips = this.state.tips.some((t) => t.id === tipId)
      ? this.state.tips
      : [...this.state.tips.slice(0, at), tip, ...this.state.tips.slice(at)];
    this.emit(this.state.copyWith({ tips, notice: new TipNotDeleted() }));
  }

  /** The user has been told; showing the tab again does not tell again. */
  onNoticeShown(): void {
    this.emit(this.state.copyWith({ notice: undefined }));
  }

  onTapProfile(): void {
    void this.navigator.openProfileHome();
  }
}
