import type { Auth } from 'firebase/auth';

import type { GoogleSignInHelper } from '../core/domain/google-sign-in-helper';

/** The platform's Google sign-in for a real Firebase project. */
export type CreateGoogleSignIn = (auth: Auth, webClientId: string) => GoogleSignInHelper;
