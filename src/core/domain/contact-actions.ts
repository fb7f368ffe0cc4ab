import type { User } from './user';

/** The device's clipboard. */
export abstract class Clipboard {
  abstract copyText(text: string): Promise<void>;
}

/** Opens a link with the app the device picks for it ("tel:" opens the dialler). */
export abstract class LinkLauncher {
  abstract launch(url: string): Promise<void>;
}

/** The system's share sheet; `available` is false where there is none (a browser without Web Share). */
export abstract class ShareSheet {
  abstract readonly available: boolean;
  /** 'dismissed' when the user closed it; rejects when it failed. */
  abstract share(link: { title: string; url: string }): Promise<'shared' | 'dismissed'>;
}

/** How a passed-on link went: through the share sheet, onto the clipboard, not at all. */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * How the app reaches a developer (copy their e-mail address, call their number) and passes
 * a link on.
 */
export class ContactActions {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly launcher: LinkLauncher,
    private readonly shareSheet: ShareSheet,
  ) {}

  /** The share sheet where there is one; else, or when it fails, the link goes on the clipboard. */
  async shareLink(title: string, url: string): Promise<ShareResult> {
    if (this.shareSheet.available) {
      try {
        return await this.shareSheet.share({ title, url });
      } catch (error) {
        console.debug('The share sheet failed; copying the link instead:', error);
      }
    }
    try {
      await this.clipboard.copyText(url);
      return 'copied';
    } catch (error) {
      console.debug('The link was not copied:', error);
      return 'failed';
    }
  }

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
