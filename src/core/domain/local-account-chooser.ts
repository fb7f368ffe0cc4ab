/** A Google account as the local emulators know it: a name and an e-mail address. */
export interface LocalAccount {
  readonly name: string;
  readonly email: string;
}

/** Asks which account to sign in with on the local emulators, where Google's pages can't load. */
export abstract class LocalAccountChooser {
  /** Undefined when the user dismisses the question. */
  abstract choose(known: readonly LocalAccount[]): Promise<LocalAccount | undefined>;
}
