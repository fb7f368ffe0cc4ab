/** The account signed in to Firebase Authentication, if any (it survives restarts). */
export abstract class AuthSession {
  /** Completes once the session stored by an earlier run has been loaded. */
  abstract currentUid(): Promise<string | undefined>;
  abstract signOut(): Promise<void>;
}
