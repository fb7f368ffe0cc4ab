import { GoogleAuthProvider, signInWithCredential, signOut, type Auth } from 'firebase/auth';

import type { Preferences } from '../base/preferences';
import {
  accountOf,
  GoogleSignInHelper,
  type SignedInAccount,
} from '../core/domain/google-sign-in-helper';
import type { LocalAccount, LocalAccountChooser } from '../core/domain/local-account-chooser';

const accountsKey = 'LOCAL_GOOGLE_ACCOUNTS';

/**
 * Google sign-in against the Auth emulator: Google's own pages can't load offline, so the
 * chooser asks for the account and the emulator takes it as a Google one.
 */
export class EmulatorGoogleSignInHelper extends GoogleSignInHelper {
  constructor(
    private readonly auth: Auth,
    private readonly chooser: LocalAccountChooser,
    private readonly preferences: Preferences,
  ) {
    super();
  }

  override async signInWithGoogle(): Promise<SignedInAccount | undefined> {
    const known = await this.knownAccounts();
    const chosen = await this.chooser.choose(known);
    if (!chosen) return undefined;
    const email = chosen.email.trim().toLowerCase();
    const credential = await signInWithCredential(
      this.auth,
      GoogleAuthProvider.credential(
        JSON.stringify({
          sub: `local-${email}`,
          email,
          name: chosen.name.trim(),
          email_verified: true,
        }),
      ),
    );
    await this.remember({ name: chosen.name.trim(), email }, known);
    console.debug('Signed in with Google as', credential.user.email);
    return accountOf(credential.user);
  }

  override async signOutGoogle(): Promise<void> {
    await signOut(this.auth);
  }

  private async knownAccounts(): Promise<LocalAccount[]> {
    try {
      const stored: unknown = JSON.parse((await this.preferences.getString(accountsKey)) ?? '[]');
      return Array.isArray(stored) ? stored.filter(isLocalAccount) : [];
    } catch {
      return [];
    }
  }

  private async remember(account: LocalAccount, known: LocalAccount[]): Promise<void> {
    const others = known.filter((a) => a.email !== account.email);
    await this.preferences.setString(accountsKey, JSON.stringify([account, ...others]));
  }
}

function isLocalAccount(value: unknown): value is LocalAccount {
  const account = value as LocalAccount;
  return typeof account?.name === 'string' && typeof account?.email === 'string';
}
