import { Platform, Share } from 'react-native';

import { ShareSheet } from '../core/domain/contact-actions';
import type { CreateShareSheet } from './share-sheet.types';

/** Phones: the system share sheet. */
class NativeShareSheet extends ShareSheet {
  override readonly available = true;

  override async share({ title, url }: { title: string; url: string }) {
    // iOS shares the link as a link beside the text; Android shares one text.
    const result = await Share.share(
      Platform.OS === 'ios'
        ? { title, message: title, url }
        : { title, message: `${title}\n${url}` },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? ('dismissed' as const) : ('shared' as const);
  }
}

export const createShareSheet: CreateShareSheet = () => new NativeShareSheet();
