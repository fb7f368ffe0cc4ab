import type { CollectionName, EventCollectionName } from './collections';

export type FilterOperator = '==' | 'array-contains' | 'array-contains-any';

export type IndexedField =
  | { readonly path: string; readonly filter: FilterOperator }
  | { readonly path: string; readonly order: 'asc' | 'desc' };

/**
 * A query over several fields, which Firestore serves only from a composite index. Each one is
 * declared once, the repository builds its query from the declaration, and a test checks that
 * `firestore.indexes.json` has an index for it (the emulator never asks for one).
 */
export class IndexedQuery {
  constructor(
    readonly name: string,
    /** A collection, or the id of sub-collections queried one parent at a time. */
    readonly collection: CollectionName | EventCollectionName,
    readonly fields: readonly IndexedField[],
  ) {}

  /** The filtered fields, whose values each run supplies. */
  get filterPaths(): readonly string[] {
    return this.fields.flatMap((field) => ('filter' in field ? [field.path] : []));
  }
}
