import type { Experience } from '../../../core/domain/experience';
import { cleanSkills, cleanText, isFilled, phoneProblem } from '../../../core/domain/input-text';
import { User } from '../../../core/domain/user';

export class EditProfileState {
  private constructor(
    readonly user: User,
    readonly isDeleteUserLoading: boolean,
    readonly updateUserLoading: boolean,
    /** A save had no answer for a while: it will be sent once the connection is back. */
    readonly isPending: boolean,
  ) {}

  static initial(): EditProfileState {
    return new EditProfileState(User.empty(), false, false, false);
  }

  copyWith({
    isDeleteUserLoading,
    updateUserLoading,
    user,
    isPending,
  }: {
    isDeleteUserLoading?: boolean;
    updateUserLoading?: boolean;
    user?: User;
    isPending?: boolean;
  }): EditProfileState {
    return new EditProfileState(
      user ?? this.user,
      isDeleteUserLoading ?? this.isDeleteUserLoading,
      updateUserLoading ?? this.updateUserLoading,
      isPending ?? this.isPending,
    );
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
