import { signOut, type Auth } from 'firebase/auth';

import { AuthSession } from '../core/domain/auth-session';

export class FirebaseAuthSession extends AuthSession {
  constructor(private readonly auth: Auth) {
    super();
  }

  override currentUid(): string | undefined {
    return this.auth.currentUser?.uid;
  }

  override async signOut(): Promise<void> {
    await signOut(this.auth);
  }
}
