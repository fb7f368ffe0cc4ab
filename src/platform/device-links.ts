import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';

import { Clipboard, LinkLauncher } from '../core/domain/contact-actions';

/** expo-clipboard, on the phones and in the browser alike. */
export class ExpoClipboard extends Clipboard {
  override async copyText(text: string): Promise<void> {
    // False when the platform refused, e.g. a browser without clipboard access.
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  }
}

export class SystemLinkLauncher extends LinkLauncher {
  override launch(url: string): Promise<void> {
    return Linking.openURL(url);
  }
}
