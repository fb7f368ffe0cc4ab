import { FirebaseError } from 'firebase/app';
import { GoogleAuthProvider, signInWithPopup, type Auth } from 'firebase/auth';

import {
  accountOf,
  GoogleSignInHelper,
  type SignedInAccount,
} from '../core/domain/google-sign-in-helper';
import type { CreateGoogleSignIn } from './google-sign-in.types';

const cancelled = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

/** Browsers sign in with Firebase's Google popup. */
class PlatformGoogleSignInHelper extends GoogleSignInHelper {
  constructor(private readonly auth: Auth) {
    super();
  }

  override async signInWithGoogle(): Promise<SignedInAccount | undefined> {
    try {
      const credential = await signInWithPopup(this.auth, new GoogleAuthProvider());
      console.debug('Signed in with Google as', credential.user.email);
      return accountOf(credential.user);
    } catch (error) {
      if (error instanceof FirebaseError && cancelled.has(error.code)) return undefined;
      throw error;
    }
  }

  // The popup keeps no Google session of its own in the app.
  override async signOutGoogle(): Promise<void> {}
}

export const createGoogleSignIn: CreateGoogleSignIn = (auth) =>
  new PlatformGoogleSignInHelper(auth);
