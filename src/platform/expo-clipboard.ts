import { setStringAsync } from 'expo-clipboard';

import { Clipboard } from '../base/clipboard';

export class ExpoClipboard extends Clipboard {
  override async setString(text: string): Promise<void> {
    // False when the platform refused, e.g. a browser without clipboard access.
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  }
}
