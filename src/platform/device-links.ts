import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';

import { Clipboard, LinkLauncher } from '../core/domain/contact-actions';

/** expo-clipboard, on the phones and in the browser alike. */
export class ExpoClipboard extends Clipboard {
  override async copyText(text: string): Promise<void> {
    await setStringAsync(text);
  }
}

export class SystemLinkLauncher extends LinkLauncher {
  override launch(url: string): Promise<void> {
    return Linking.openURL(url);
  }
}
