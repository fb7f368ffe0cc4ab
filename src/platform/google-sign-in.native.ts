import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { GoogleAuthProvider, signInWithCredential, type Auth } from 'firebase/auth';

import {
  accountOf,
  GoogleSignInHelper,
  type SignedInAccount,
} from '../core/domain/google-sign-in-helper';
import type { CreateGoogleSignIn } from './google-sign-in.types';

/** Phones sign in with the Google Sign-In library and hand its tokens to Firebase. */
class PlatformGoogleSignInHelper extends GoogleSignInHelper {
  constructor(
    private readonly auth: Auth,
    webClientId: string,
  ) {
    super();
    GoogleSignin.configure({ webClientId: webClientId || undefined });
  }

  override async signInWithGoogle(): Promise<SignedInAccount | undefined> {
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return undefined;
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return undefined;
      throw error;
    }
    const { idToken, accessToken } = await GoogleSignin.getTokens();
    const credential = await signInWithCredential(
      this.auth,
      GoogleAuthProvider.credential(idToken, accessToken),
    );
    console.debug('Signed in with Google as', credential.user.email);
    return accountOf(credential.user);
  }

  override async signOutGoogle(): Promise<void> {
    await GoogleSignin.signOut();
  }
}

export const createGoogleSignIn: CreateGoogleSignIn = (auth, webClientId) =>
  new PlatformGoogleSignInHelper(auth, webClientId);
