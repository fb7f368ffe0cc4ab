import type { FileExport } from '../core/domain/file-export';

/** The platform's way to hand a file over. */
export type CreateFileExport = () => FileExport;
