import { failure, success, unit, type Either, type Unit } from '../../base/either';
import type { Preferences } from '../../base/preferences';
import type { AccountDataRepository } from './account-data-repository';
import type { AuthSession } from './auth-session';
import type { GoogleSignInHelper } from './google-sign-in-helper';
import { isAppleSignInKey } from './sign-in-preferences';
import { User } from './user';
import {
  causeOf,
  DeleteAccountFailure,
  DeleteAccountFailureType,
  LogoutFailure,
  LogoutFailureType,
  UpdateUserFailure,
} from './user-failures';
import type { UserRepository } from './user-repository';
import type { UserStore } from './user-store';

/** Saves the signed-in user's profile and makes it the user every screen reads. */
export class UpdateProfileUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly userStore: UserStore,
  ) {}

  async execute(user: User): Promise<Either<UpdateUserFailure, Unit>> {
    const saved = await this.userRepository.updateUser(user);
    if (!saved.isSuccess) return failure(new UpdateUserFailure());
    this.userStore.setUser(user);
    return success(unit);
  }
}

/** Deletes the account's data; on success no user is signed in to the app and nothing is stored. */
export class DeleteAccountUseCase {
  constructor(
    private readonly accountData: AccountDataRepository,
    private readonly userStore: UserStore,
    private readonly preferences: Preferences,
  ) {}

  async execute(user: User): Promise<Either<DeleteAccountFailure, Unit>> {
    const deleted = await this.accountData.deleteAccount(user.uid);
    if (!deleted.isSuccess) {
      // What was removed is kept, so the user is told the truth about a deletion that stopped.
      return failure(
        new DeleteAccountFailure(
          DeleteAccountFailureType.unknown,
          undefined,
          deleted.failure.removed,
        ),
      );
    }
    this.userStore.setUser(User.empty());
    // Not waited for: the restart need not wait for the device's storage.
    void this.preferences.clear().catch((error: unknown) => {
      console.debug('Preferences not cleared after the account deletion:', error);
    });
    return success(unit);
  }
}

/**
 * Signs out of Google and Firebase Authentication and forgets the device's preferences (the
 * theme choice too). Stops at the first step that fails. The user store keeps its user until
 * the next sign-in replaces it.
 */
export class LogoutUseCase {
  constructor(
    private readonly googleSignIn: GoogleSignInHelper,
    private readonly authSession: AuthSession,
    private readonly preferences: Preferences,
  ) {}

  async execute(): Promise<Either<LogoutFailure, Unit>> {
    try {
      if ((await this.preferences.getBool(isAppleSignInKey)) === false) {
        await this.googleSignIn.signOutGoogle();
      }
      // Nothing left for the onboarding screen to restore.
      await this.authSession.signOut();
      await this.preferences.clear();
      return success(unit);
    } catch (error) {
      return failure(new LogoutFailure(LogoutFailureType.unknown, causeOf(error)));
    }
  }
}
