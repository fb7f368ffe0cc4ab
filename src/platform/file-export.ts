import { FileExport } from '../core/domain/file-export';
import type { CreateFileExport } from './file-export.types';

/** Browsers: a download of the text, encoded as UTF-8. */
class DownloadFileExport extends FileExport {
  override async exportText(fileName: string, text: string, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the data to the download by now.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}

export const createFileExport: CreateFileExport = () => new DownloadFileExport();
