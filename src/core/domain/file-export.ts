/** Hands a file the app made to the user. */
export abstract class FileExport {
  /**
   * Browsers download it as `fileName`; phones write it and open the system share sheet.
   * Rejects when the file could not be made or handed on.
   */
  abstract exportText(fileName: string, text: string, mimeType: string): Promise<void>;
}
