import type { Clipboard } from '../../../core/domain/contact-actions';
import { Cubit } from '../../../base/cubit';
import type { LogoutUseCase } from '../../../core/domain/account-use-cases';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import type { UserStore } from '../../../core/domain/user-store';
import { darkThemeData, themeData } from '../../../theme/theme-data';
import type { ThemeState, ThemeStore } from '../../../theme/theme-store';
import { JobsPostedByMeInitialParams } from '../../jobs/jobs-posted-by-me/jobs-posted-by-me-screen';
import { EditProfileInitialParams } from '../edit-profile/edit-profile-initial-params';
import type { ProfileHomeInitialParams } from './profile-home-initial-params';
import type { ProfileHomeNavigator } from './profile-home-navigator';
import { ProfileHomeState } from './profile-home-state';

const isDark = (state: ThemeState) => state.themeData === darkThemeData;

export class ProfileHomeCubit extends Cubit<ProfileHomeState> {
  private stopFollowingTheme: (() => void) | undefined;

  constructor(
    params: ProfileHomeInitialParams,
    readonly navigator: ProfileHomeNavigator,
    private readonly userStore: UserStore,
    private readonly themeStore: ThemeStore,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly clipboard: Clipboard,
  ) {
    super(ProfileHomeState.initial(params.isStandalone));
  }

  /** Each time the page is shown: the stored user, and the theme from now on. */
  onInit(): void {
    this.emit(
      this.state.copyWith({
        user: this.userStore.user,
        isDarkTheme: isDark(this.themeStore.state),
      }),
    );
    // One subscription however often the tab is shown again.
    this.stopFollowingTheme?.();
    this.stopFollowingTheme = this.themeStore.subscribe((theme) =>
      this.emit(this.state.copyWith({ isDarkTheme: isDark(theme) })),
    );
  }

  dispose(): void {
    this.stopFollowingTheme?.();
    this.stopFollowingTheme = undefined;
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
