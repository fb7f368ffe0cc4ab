/** The system clipboard. */
export abstract class Clipboard {
  abstract setString(text: string): Promise<void>;
}
