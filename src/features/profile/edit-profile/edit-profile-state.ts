import type { Experience } from '../../../core/domain/experience';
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
   * Everything a profile needs is filled in (by length: spaces count). Also true while a save or
   * deletion runs, so the button keeps its look with its loader.
   */
  get isPostButtonEnabled(): boolean {
    const { name, bio, mobileNumber, workplace, skills } = this.user;
    const filled = [name, bio, mobileNumber, workplace].every((text) => text.length > 0);
    return (filled && skills.length > 0) || this.isDeleteUserLoading || this.updateUserLoading;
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
