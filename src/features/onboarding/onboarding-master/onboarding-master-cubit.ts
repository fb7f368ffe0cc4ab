import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import type { CheckForExistingUserUseCase } from '../../../core/domain/check-for-existing-user-use-case';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import type { SocialLoginUseCase } from '../../../core/domain/social-login-use-case';
import { User } from '../../../core/domain/user';
import type { UserStore } from '../../../core/domain/user-store';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import {
  MasterHomeInitialParams,
  MasterHomeRoute,
} from '../../home-master/master-home/master-home-screen';
import type { Event } from '../../events/domain/event';
import { eventIdOfPath } from '../../events/domain/event-preview.mjs';
import type { PublicEventsRepository } from '../../events/domain/public-events-repository';
import { LogoInfoRoute } from '../logo-info/logo-info-route';

export class OnboardingMasterNavigator extends LogoInfoRoute(
  MasterHomeRoute(ErrorDialogRoute(CloseRoute(NavigatorBase))),
) {}

/** The event a link opened before signing in, as its public page shows it. */
export type LinkedEvent =
  /** The link names no event: the welcome screen. */
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'found'; readonly event: Event }
  /** None, or not published. */
  | { readonly kind: 'missing' }
  /** The read failed; Retry reads again. */
  | { readonly kind: 'failed' };

interface OnboardingMasterFields {
  readonly isLoading: boolean;
  readonly linkedEvent: LinkedEvent;
}

export class OnboardingMasterState extends StateOf<OnboardingMasterFields>() {
  /** The screen opens restoring the stored session, so the button never flashes up first. */
  static initial(): OnboardingMasterState {
    return new OnboardingMasterState({ isLoading: true, linkedEvent: { kind: 'none' } });
  }
}

export class OnboardingMasterCubit extends Cubit<OnboardingMasterState> {
  private unsubscribe: (() => void) | undefined;
  private homeOpened = false;

  constructor(
    readonly navigator: OnboardingMasterNavigator,
    private readonly userStore: UserStore,
    private readonly socialLoginUseCase: SocialLoginUseCase,
    private readonly checkForExistingUserUseCase: CheckForExistingUserUseCase,
    private readonly publicEvents: PublicEventsRepository,
  ) {
    super(OnboardingMasterState.initial());
  }

  onInit(): void {
    void this.checkForUserExistence();
    void this.readLinkedEvent();
    // In place before the restore can announce a user: that only follows a database read.
    this.unsubscribe?.();
    this.unsubscribe = this.userStore.subscribe((state) => {
      if (!state.user.equals(User.empty())) void this.openHome();
    });
  }

  async onGoogleSignInPressed(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const result = await this.socialLoginUseCase.execute();
      this.emit(this.state.copyWith({ isLoading: false }));
      if (result.isSuccess) await this.openHome();
      // A cancelled chooser fails without a cause and says nothing; a sign-in that broke says so.
      else if (result.failure.cause !== undefined)
        await this.navigator.showError(DisplayableFailure.commonError());
    } catch (error) {
      console.debug('Google sign-in failed:', error);
      this.emit(this.state.copyWith({ isLoading: false }));
      await this.navigator.showError(DisplayableFailure.commonError());
    }
  }

  /** After a failed read of the linked event. */
  onTapRetryEvent(): void {
    if (this.state.linkedEvent.kind === 'failed') void this.readLinkedEvent();
  }

  onTapLearnMore(): void {
    void this.navigator.showLogoInfo();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * Once: a sign-in asks twice (the store's announcement and its own end), and a second home
   * screen would take the place of the screen a link led on to.
   */
  private async openHome(): Promise<void> {
    if (this.homeOpened) return;
    this.homeOpened = true;
    await this.navigator.openMasterHome(new MasterHomeInitialParams());
  }

  /** A shared event link shows the event's public page, whose sign-in comes back to it. */
  private async readLinkedEvent(): Promise<void> {
    const eventId = eventIdOfPath(this.navigator.screenNavigator.linkedAddress() ?? '');
    if (eventId === undefined) return;
    this.emit(this.state.copyWith({ linkedEvent: { kind: 'loading' } }));
    try {
      const event = await this.publicEvents.getPublicEvent(eventId);
      this.emit(
        this.state.copyWith({
          linkedEvent: event ? { kind: 'found', event } : { kind: 'missing' },
        }),
      );
    } catch (error) {
      console.debug('The linked event was not read:', error);
      this.emit(this.state.copyWith({ linkedEvent: { kind: 'failed' } }));
    }
  }

  private async checkForUserExistence(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.checkForExistingUserUseCase.execute();
    } catch (error) {
      console.debug('Could not restore the signed-in user:', error);
    } finally {
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }
}
