import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { FileExport } from '../core/domain/file-export';
import type { CreateFileExport } from './file-export.types';

/** Phones: the file goes to the app's cache, then to the system share sheet. */
class ShareSheetFileExport extends FileExport {
  override async exportText(fileName: string, text: string, mimeType: string): Promise<void> {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available here');
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: mimeType === 'text/csv' ? 'public.comma-separated-values-text' : undefined,
      dialogTitle: fileName,
    });
  }
}

export const createFileExport: CreateFileExport = () => new ShareSheetFileExport();
