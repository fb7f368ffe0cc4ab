import type { DocumentData, SnapshotOptions } from 'firebase/firestore';

/** What a list read needs of one document of a query snapshot. */
export interface ListedDocument {
  readonly id: string;
  readonly ref: { readonly path: string };
  data(options?: SnapshotOptions): DocumentData;
}

/** Told of each document left out of a list, with what its reader threw. */
export type ReportLeftOut = (path: string, error: unknown) => void;

const debugLog: ReportLeftOut = (path, error) =>
  console.debug(`A document was left out of a list: ${path}`, error);

/**
 * Reads the documents of lists and feeds with a strict reader and leaves out each one it refuses,
 * so one broken document never empties a screen that every user shares. Each one left out is
 * reported once in the reader's life, however often the list is read again.
 *
 * A time the server stamps reads as the device's estimate while the write is pending, so a
 * document just written shows at once instead of being left out for a missing time.
 */
export class ListReader {
  private readonly reported = new Set<string>();

  constructor(private readonly report: ReportLeftOut = debugLog) {}

  readAll<T>(
    documents: readonly ListedDocument[],
    read: (data: DocumentData, id: string) => T,
  ): T[] {
    const items: T[] = [];
    for (const document of documents) {
      try {
        items.push(read(document.data({ serverTimestamps: 'estimate' }), document.id));
      } catch (error) {
        this.leftOut(document.ref.path, error);
      }
    }
    return items;
  }

  private leftOut(path: string, error: unknown): void {
    if (this.reported.has(path)) return;
    this.reported.add(path);
    this.report(path, error);
  }
}
