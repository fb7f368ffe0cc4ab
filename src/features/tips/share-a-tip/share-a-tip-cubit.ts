import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import type { DocumentIds } from '../../../core/domain/document-ids';
import { cleanText, isFilled } from '../../../core/domain/input-text';
import type { OfflineWrites } from '../../../core/domain/offline-writes';
import type { UserStore } from '../../../core/domain/user-store';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { AddTipFailure, tipsPerDay } from '../domain/tips-failures';
import { settle, type TipsRepository } from '../domain/tips-repository';

export class ShareATipNavigator extends ErrorDialogRoute(CloseRoute(NavigatorBase)) {}

interface ShareATipFields {
  /** The text typed so far. */
  readonly tip: string;
  /** Sending, or sent with the sheet about to close. */
  readonly isLoading: boolean;
  /** The tip is stored. */
  readonly isSuccess: boolean;
  /** Sending had no answer for a while: the tip goes once the connection is back. */
  readonly isPending: boolean;
}

export class ShareATipState extends StateOf<ShareATipFields>() {
  static initial(): ShareATipState {
    return new ShareATipState({ tip: '', isLoading: false, isSuccess: false, isPending: false });
  }

  /** A tip of spaces is no tip. */
  get canShare(): boolean {
    return isFilled(this.tip);
  }
}

/** How long the check mark shows before the sheet closes. */
export const successDelayMs = 800;

export const shareFailed = new DisplayableFailure(
  'Your tip was not shared',
  'It could not be sent. Please try again; your text is still there.',
);

export const dailyLimitReached = new DisplayableFailure(
  'That is all for today',
  `You have shared ${tipsPerDay} tips today, the most for one day. Please share this one tomorrow; your text is still there.`,
);

export class ShareATipCubit extends Cubit<ShareATipState> {
  /** Taken at the first tap: sending again rewrites this tip instead of posting a second. */
  private tipId: string | undefined;

  constructor(
    readonly navigator: ShareATipNavigator,
    private readonly tipsRepository: TipsRepository,
    private readonly userStore: UserStore,
    private readonly ids: DocumentIds,
    private readonly offlineWrites: OfflineWrites,
  ) {
    super(ShareATipState.initial());
  }

  onTipChanged(tip: string): void {
    this.emit(this.state.copyWith({ tip }));
  }

  async onTapShareIt(): Promise<void> {
    // A second tap while sending would post the same tip twice.
    if (this.state.isLoading || !this.state.canShare) return;
    this.tipId ??= this.ids.next();
    this.emit(this.state.copyWith({ isLoading: true, isPending: false }));
    const sent = settle(
      this.tipsRepository.addTip(cleanText(this.state.tip), this.userStore.user, this.tipId),
    );
    // The feed re-reads once the tip is stored, even if the sheet was dismissed before that.
    this.navigator.handBack(sent.then((result) => result.isSuccess));
    const result = await this.offlineWrites.answerOf(sent, () =>
      this.emit(this.state.copyWith({ isLoading: false, isPending: true })),
    );
    if (!result.isSuccess) {
      console.debug('The tip was not shared:', result.failure);
      this.emit(this.state.copyWith({ isLoading: false, isPending: false }));
      const { failure } = result;
      const isLimit = failure instanceof AddTipFailure && failure.isDailyLimit;
      await this.navigator.showError(isLimit ? dailyLimitReached : shareFailed);
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true, isSuccess: true, isPending: false }));
    await new Promise((resolve) => setTimeout(resolve, successDelayMs));
    // Only while the sheet is on top: dismissed meanwhile, it closes nothing else.
    this.navigator.closeWithResult(true);
  }
}
