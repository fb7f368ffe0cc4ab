import { failure, success, type Either } from '../../base/either';
import type { GoogleSignInHelper } from '../domain/google-sign-in-helper';
import type { Preferences } from '../../base/preferences';
import { AuthRepository } from '../domain/auth-repository';
import { LoginFailure, LoginFailureType, type SocialLoginType } from '../domain/login-failure';
import { cleanText } from '../domain/input-text';
import { User } from '../domain/user';
import type { UserRepository } from '../domain/user-repository';
import { isAppleSignInKey, uidKey } from '../domain/sign-in-preferences';

export class SocialAuthRepository extends AuthRepository {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly googleSignIn: GoogleSignInHelper,
    private readonly preferences: Preferences,
  ) {
    super();
  }

  override async socialLogin(_type: SocialLoginType): Promise<Either<LoginFailure, User>> {
    const account = await this.googleSignIn.signInWithGoogle();
    if (!account) return failure(new LoginFailure());

    // Not waited for: sign-in goes on while they are written.
    void this.preferences.setString(uidKey, account.uid).catch(logPreferenceError);
    void this.preferences.setBool(isAppleSignInKey, false).catch(logPreferenceError);

    // The own record, so a hidden number is kept rather than written back as "".
    const stored = await this.userRepository.getOwnUser(account.uid);
    if (!stored.isSuccess && stored.failure.cause !== undefined) {
      // A read error is not a first sign-in: writing a fresh record would wipe the profile.
      return failure(new LoginFailure(LoginFailureType.unknown, stored.failure.cause));
    }
    // The address is the account's: the rules accept no other, so an outdated one would
    // refuse every later save of the profile.
    const user = stored.isSuccess
      ? stored.value.copyWith({ uid: account.uid, email: account.email ?? stored.value.email })
      : new User({
          ...User.empty(),
          // Within what a profile holds: the rules refuse longer ones, and the screens type no more.
          name: cleanText(account.displayName ?? '').slice(0, 50),
          photoUrl: storablePhotoUrl(account.photoUrl),
          email: account.email ?? '',
          mobileNumber: fitsOrEmpty(account.phoneNumber, 20),
          uid: account.uid,
          lastUpdated: new Date(),
        });
    // A failed write still signs in; the record in memory is used.
    await this.userRepository.updateUser(user);
    return success(user);
  }
}

/** A secure web address of at most 2048 characters, or none. */
function storablePhotoUrl(url: string | null | undefined): string {
  return url && url.startsWith('https://') && !/\s/.test(url) ? fitsOrEmpty(url, 2048) : '';
}

function fitsOrEmpty(text: string | null | undefined, max: number): string {
  return text && text.length <= max ? text : '';
}

function logPreferenceError(error: unknown): void {
  console.debug('Could not store a sign-in preference:', error);
}
