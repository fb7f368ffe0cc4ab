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

  /** True once the address is on the clipboard; false when the clipboard refused it. */
  async copyEmail(user: User): Promise<boolean> {
    try {
      await this.clipboard.copyText(user.email);
      return true;
    } catch (error) {
      console.debug('The address was not copied:', error);
      return false;
    }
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
