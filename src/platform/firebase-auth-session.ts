import { signOut, type Auth } from 'firebase/auth';

import { AuthSession } from '../core/domain/auth-session';

export class FirebaseAuthSession extends AuthSession {
  constructor(private readonly auth: Auth) {
    super();
  }

  override async currentUid(): Promise<string | undefined> {
    // The account of an earlier run is known only once persistence has loaded.
    await this.auth.authStateReady();
    return this.auth.currentUser?.uid;
  }

  override async signOut(): Promise<void> {
    await signOut(this.auth);
  }
}
