/** The account signed in to Firebase Authentication, if any (it survives restarts). */
export abstract class AuthSession {
  abstract currentUid(): string | undefined;
  abstract signOut(): Promise<void>;
}
