import type { Clipboard } from '../../../core/domain/contact-actions';
import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import type { LogoutUseCase } from '../../../core/domain/account-use-cases';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import { User } from '../../../core/domain/user';
import type { UserStore } from '../../../core/domain/user-store';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { darkThemeData, themeData } from '../../../theme/theme-data';
import type { ThemeState, ThemeStore } from '../../../theme/theme-store';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import {
  JobsPostedByMeInitialParams,
  JobsPostedByMeRoute,
} from '../../jobs/jobs-posted-by-me/jobs-posted-by-me-screen';
import type { OrganizerEventsRepository } from '../../events/domain/organizer-events-repository';
import { createsEvents } from '../../organize/domain/team-roles';
import { MyEventsRoute } from '../../organize/my-events/my-events-screen';
import { AppRestarterRoute } from '../../onboarding/onboarding-master/onboarding-master-screen';
import { EditProfileInitialParams, EditProfileRoute } from '../edit-profile/edit-profile-screen';
import { LogoutRoute } from './logout-route';
import type { ProfileHomeInitialParams } from './profile-home-screen';

export class ProfileHomeNavigator extends MyEventsRoute(
  EditProfileRoute(
    JobsPostedByMeRoute(
      LogoutRoute(AppRestarterRoute(ErrorDialogRoute(CloseRoute(NavigatorBase)))),
    ),
  ),
) {}

interface ProfileHomeFields {
  /** The profile shown. */
  readonly user: User;
  /** The theme store holds the dark theme. */
  readonly isDarkTheme: boolean;
  /** Pushed by the tips feed (back button) rather than shown as the home screen's tab. */
  readonly isStandalone: boolean;
  /** The user helps run an event, or may make one: the profile shows "Organize". */
  readonly organizes: boolean;
}

export class ProfileHomeState extends StateOf<ProfileHomeFields>() {
  static initial(isStandalone: boolean): ProfileHomeState {
    return new ProfileHomeState({
      user: User.empty(),
      isDarkTheme: false,
      isStandalone,
      organizes: false,
    });
  }
}

const isDark = (state: ThemeState) => state.themeData === darkThemeData;

export class ProfileHomeCubit extends Cubit<ProfileHomeState> {
  constructor(
    params: ProfileHomeInitialParams,
    readonly navigator: ProfileHomeNavigator,
    private readonly userStore: UserStore,
    private readonly themeStore: ThemeStore,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly clipboard: Clipboard,
    private readonly organizerEvents: OrganizerEventsRepository,
  ) {
    super(ProfileHomeState.initial(params.isStandalone));
  }

  /** Each time the page is shown: the stored user, and the theme until the page goes. */
  onShown(): () => void {
    this.emit(
      this.state.copyWith({
        user: this.userStore.user,
        isDarkTheme: isDark(this.themeStore.state),
      }),
    );
    void this.findWhetherOrganizes();
    return this.themeStore.subscribe((theme) =>
      this.emit(this.state.copyWith({ isDarkTheme: isDark(theme) })),
    );
  }

  /** The switch follows the store, which changes only once the choice is stored. */
  async onThemeChanged(value: boolean): Promise<void> {
    try {
      await this.themeStore.updateTheme(value ? darkThemeData : themeData);
    } catch (error) {
      console.debug('The theme choice was not stored:', error);
      await this.navigator.showError(
        new DisplayableFailure('Error', 'The theme could not be changed, please try again.'),
      );
    }
  }

  onTapEditIcon(): void {
    this.openEditProfile();
  }

  onTapCompleteProfile(): void {
    this.openEditProfile();
  }

  private async findWhetherOrganizes(): Promise<void> {
    const user = this.userStore.user;
    if (createsEvents(user)) {
      this.emit(this.state.copyWith({ organizes: true }));
      return;
    }
    try {
      const organizes = await this.organizerEvents.runsAnyEvent({
        uid: user.uid,
        email: user.email,
      });
      this.emit(this.state.copyWith({ organizes }));
    } catch (error) {
      // The entry stays as it was: the next showing asks again.
      console.debug('Whether the user organizes events was not read:', error);
    }
  }

  onTapOrganize(): void {
    void this.navigator.openMyEvents();
  }

  onTapJobsPostedByMe(): void {
    void this.navigator.openJobsPostedByMe(new JobsPostedByMeInitialParams());
  }

  onTapBack(): void {
    this.navigator.close();
  }

  /** Whether the address was copied, for the page's notice. */
  async onTapCopyEmail(): Promise<boolean> {
    try {
      await this.clipboard.copyText(this.state.user.email);
      return true;
    } catch (error) {
      console.debug('The e-mail address was not copied:', error);
      await this.navigator.showError(
        new DisplayableFailure('Error', 'The email address could not be copied.'),
      );
      return false;
    }
  }

  async onTapLogout(): Promise<void> {
    if ((await this.navigator.confirmLogout()) !== true) return;
    const result = await this.logoutUseCase.execute();
    if (!result.isSuccess) {
      console.debug('Logout stopped:', String(result.failure));
      await this.navigator.showError(result.failure.displayableFailure);
      return;
    }
    await this.navigator.restartApp();
  }

  private openEditProfile(): void {
    void this.navigator.openEditProfile(
      new EditProfileInitialParams((user) => this.emit(this.state.copyWith({ user }))),
    );
  }
}
