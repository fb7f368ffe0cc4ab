import { Cubit } from '../../../base/cubit';
import type {
  DeleteAccountUseCase,
  UpdateProfileUseCase,
} from '../../../core/domain/account-use-cases';
import type { Experience } from '../../../core/domain/experience';
import type { OfflineWrites } from '../../../core/domain/offline-writes';
import type { UserStore } from '../../../core/domain/user-store';
import type { EditProfileInitialParams } from './edit-profile-initial-params';
import type { EditProfileNavigator } from './edit-profile-navigator';
import { EditProfileState } from './edit-profile-state';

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
