import type { User } from './user';

/** The device's clipboard. */
export abstract class Clipboard {
  abstract copyText(text: string): Promise<void>;
}

/** Opens a link with the app the device picks for it ("tel:" opens the dialler). */
export abstract class LinkLauncher {
  abstract launch(url: string): Promise<void>;
}

/** How the app reaches a developer: copy their e-mail address, or call their number. */
export class ContactActions {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly launcher: LinkLauncher,
  ) {}

  /** Completes once the address is on the clipboard. */
  copyEmail(user: User): Promise<void> {
    return this.clipboard.copyText(user.email);
  }

  /** A dialler that cannot be opened is only logged: there is nothing the user could do. */
  async call(user: User): Promise<void> {
    try {
      await this.launcher.launch(`tel:${user.mobileNumber}`);
    } catch (error) {
      console.debug('The dialler did not open:', error);
    }
  }
}
