import { User } from '../../../core/domain/user';

export class ProfileHomeState {
  private constructor(
    readonly user: User,
    readonly isDarkTheme: boolean,
    /** Pushed by the tips feed (back button) rather than shown as the home screen's tab. */
    readonly isStandalone: boolean,
  ) {}

  static initial(isStandalone: boolean): ProfileHomeState {
    return new ProfileHomeState(User.empty(), false, isStandalone);
  }

  copyWith({ isDarkTheme, user }: { isDarkTheme?: boolean; user?: User }): ProfileHomeState {
    return new ProfileHomeState(
      user ?? this.user,
      isDarkTheme ?? this.isDarkTheme,
      this.isStandalone,
    );
  }
}
