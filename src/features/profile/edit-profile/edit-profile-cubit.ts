import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import type {
  DeleteAccountUseCase,
  UpdateProfileUseCase,
} from '../../../core/domain/account-use-cases';
import type { Experience } from '../../../core/domain/experience';
import { cleanSkills, cleanText, isFilled, phoneProblem } from '../../../core/domain/input-text';
import type { OfflineWrites } from '../../../core/domain/offline-writes';
import { User } from '../../../core/domain/user';
import type { UserStore } from '../../../core/domain/user-store';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { LogoInfoRoute } from '../../onboarding/logo-info/logo-info-route';
import { AppRestarterRoute } from '../../onboarding/onboarding-master/onboarding-master-screen';
import type { EditProfileInitialParams } from './edit-profile-screen';

export class EditProfileNavigator extends LogoInfoRoute(
  AppRestarterRoute(BinaryOptionRoute(ErrorDialogRoute(CloseRoute(NavigatorBase)))),
) {}

interface EditProfileFields {
  /** The profile being edited. */
  readonly user: User;
  readonly isDeleteUserLoading: boolean;
  readonly updateUserLoading: boolean;
  /** A save had no answer for a while: it will be sent once the connection is back. */
  readonly isPending: boolean;
}

export class EditProfileState extends StateOf<EditProfileFields>() {
  static initial(): EditProfileState {
    return new EditProfileState({
      user: User.empty(),
      isDeleteUserLoading: false,
      updateUserLoading: false,
      isPending: false,
    });
  }

  /**
   * Everything a profile needs is filled in (spaces are no text), and the number is one, or none
   * while it is hidden. Also true while a save or deletion runs, so the button keeps its look with
   * its loader.
   */
  get isPostButtonEnabled(): boolean {
    const { name, bio, workplace, skills } = this.user;
    const filled = [name, bio, workplace].every(isFilled);
    const complete = filled && this.mobileNumberProblem === undefined && skills.length > 0;
    return complete || this.isDeleteUserLoading || this.updateUserLoading;
  }

  /** What is wrong with the number typed, if anything: a shown number must be there. */
  get mobileNumberProblem(): string | undefined {
    return phoneProblem(this.user.mobileNumber, this.user.showNumber);
  }

  /** The profile as it is stored: its texts trimmed, its skills cleaned. */
  get userToSave(): User {
    const { name, bio, workplace, mobileNumber, skills } = this.user;
    return this.user.copyWith({
      name: cleanText(name),
      bio: cleanText(bio),
      workplace: cleanText(workplace),
      mobileNumber: cleanText(mobileNumber),
      skills: cleanSkills(skills),
    });
  }

  updateUsername(name: string): EditProfileState {
    return this.withUser({ name });
  }

  updateUserMobileNumber(mobileNumber: string): EditProfileState {
    return this.withUser({ mobileNumber });
  }

  updateUserMobileNumberVisibility(showNumber: boolean): EditProfileState {
    return this.withUser({ showNumber });
  }

  updateUserBio(bio: string): EditProfileState {
    return this.withUser({ bio });
  }

  updateUserWorkplace(workplace: string): EditProfileState {
    return this.withUser({ workplace });
  }

  updateUserExperience(experience: Experience): EditProfileState {
    return this.withUser({ experience });
  }

  updateUserSkills(skills: readonly string[]): EditProfileState {
    return this.withUser({ skills });
  }

  updateUserProfileVisibility(showcaseProfile: boolean): EditProfileState {
    return this.withUser({ showcaseProfile });
  }

  private withUser(changes: Parameters<User['copyWith']>[0]): EditProfileState {
    return this.copyWith({ user: this.user.copyWith(changes) });
  }
}

export class EditProfileCubit extends Cubit<EditProfileState> {
  constructor(
    private readonly params: EditProfileInitialParams,
    readonly navigator: EditProfileNavigator,
    private readonly userStore: UserStore,
    private readonly updateProfileUseCase: UpdateProfileUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly offlineWrites: OfflineWrites,
  ) {
    // The fields start from the stored user.
    super(EditProfileState.initial().copyWith({ user: userStore.user }));
  }

  onChangedName = (text: string): void => this.emit(this.state.updateUsername(text));
  onChangedMobileNumber = (text: string): void =>
    this.emit(this.state.updateUserMobileNumber(text));
  onChangedShowMobileNumber = (flag: boolean): void =>
    this.emit(this.state.updateUserMobileNumberVisibility(flag));
  onChangedBio = (text: string): void => this.emit(this.state.updateUserBio(text));
  onChangedWorkplace = (text: string): void => this.emit(this.state.updateUserWorkplace(text));
  onUserExperienceUpdated = (experience: Experience): void =>
    this.emit(this.state.updateUserExperience(experience));
  onSkillsUpdated = (skills: readonly string[]): void =>
    this.emit(this.state.updateUserSkills(skills));
  onChangedShowcaseProfile = (flag: boolean): void =>
    this.emit(this.state.updateUserProfileVisibility(flag));

  async onTapUpdateProfile(): Promise<void> {
    this.emit(this.state.copyWith({ updateUserLoading: true, isPending: false }));
    const user = this.state.userToSave;
    const result = await this.offlineWrites.answerOf(this.updateProfileUseCase.execute(user), () =>
      this.emit(this.state.copyWith({ updateUserLoading: false, isPending: true })),
    );
    this.emit(this.state.copyWith({ updateUserLoading: false, isPending: false }));
    if (!result.isSuccess) {
      await this.navigator.showError(result.failure.displayableFailure);
      return;
    }
    // Saved either way, so the profile that opened this screen shows it.
    this.params.onProfileUpdated(user);
    // Left with the back arrow meanwhile, this closes nothing: the navigator acts only for this screen.
    this.navigator.close();
  }

  async onTapDeleteAccount(): Promise<void> {
    if ((await this.navigator.openBinaryOptionBottomSheet()) !== true) return;
    this.emit(this.state.copyWith({ isDeleteUserLoading: true }));
    const result = await this.deleteAccountUseCase.execute(this.state.user);
    this.emit(this.state.copyWith({ isDeleteUserLoading: false }));
    if (!result.isSuccess) {
      await this.navigator.showError(result.failure.displayableFailure);
      return;
    }
    await this.navigator.restartApp();
  }

  onTapLogo(): void {
    void this.navigator.showLogoInfo();
  }

  onTapBack(): void {
    this.navigator.close();
  }
}
