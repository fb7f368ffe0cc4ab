/** The account that a Google sign-in signed in to Firebase Authentication. */
export interface SignedInAccount {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoUrl: string | null;
  readonly phoneNumber: string | null;
}

export abstract class GoogleSignInHelper {
  /** Undefined when the user cancels; other failures are thrown. */
  abstract signInWithGoogle(): Promise<SignedInAccount | undefined>;
  abstract signOutGoogle(): Promise<void>;
}

export function accountOf(user: {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
}): SignedInAccount {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoUrl: user.photoURL,
    phoneNumber: user.phoneNumber,
  };
}
