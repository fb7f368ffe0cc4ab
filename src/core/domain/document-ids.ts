/**
 * Makes the id of a document not stored yet. A form takes one at its first save and keeps it,
 * so a second tap or a retry writes the same document again instead of a second one.
 */
export class DocumentIds {
  constructor(private readonly make: () => string) {}

  next(): string {
    return this.make();
  }
}
