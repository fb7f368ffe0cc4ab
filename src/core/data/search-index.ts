import {
  collection,
  doc,
  documentId,
  FieldPath,
  getDocFromServer,
  getDocsFromServer,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type CollectionReference,
  type DocumentData,
  type Firestore,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';

import type { Page, PageCursor } from '../domain/paging';
import { Collections } from './collections';
import type { ListReader } from './list-reader';
import { rarestGram, type SearchKind, type SearchScanEntry } from '../domain/search-entry.mjs';

/** What lists a record, as the plain search filtered: an open job, a developer open to work. */
const listed = {
  job: { collection: Collections.jobs, path: 'jobStatus', value: 'Hiring' },
  user: { collection: Collections.users, path: 'showcaseProfile', value: true },
} as const;

/** Results a page shows, and entries read at a time to find them. */
export const searchPageSize = 30;

/** Where a search goes on: matches found but not shown yet, and the id of the last entry scanned. */
interface SearchCursor {
  readonly pending: readonly string[];
  readonly scannedAfterEntry: string | undefined;
  readonly scanDone: boolean;
}

/** A record read for a search: `undefined` when it no longer matches. */
export type SearchRecordReader<T> = (data: DocumentData) => T | undefined;

/**
 * The stored index of the searchable records, kept by the server a moment after each record's
 * write; a search narrows the candidates by one gram in the entries' scanned copies (their grams
 * and text only, a fraction of an entry's bytes), keeps the true matches by the text and then
 * reads only the matching records.
 */
export class SearchIndex {
  private readonly entries: CollectionReference<DocumentData>;

  constructor(
    private readonly firestore: Firestore,
    /** Leaves out a record that does not read, as every list does. */
    private readonly lists: ListReader,
  ) {
    this.entries = collection(firestore, Collections.searchScan);
  }

  /**
   * One page of the records of `kind` whose texts hold `text` (in small letters), in the order
   * of their entries. `read` checks a record again, as
   * stored, so an entry that lags behind its record can cost a read but never a wrong result.
   * From the server, as every list: offline, a search fails with Retry rather than finding nothing.
   */
  async search<T>(
    kind: SearchKind,
    text: string,
    after: PageCursor | undefined,
    read: SearchRecordReader<T>,
  ): Promise<Page<T>> {
    const gram = rarestGram(text);
    if (gram === undefined) return { items: [], next: undefined };
    const cursor = (after as unknown as SearchCursor | undefined) ?? {
      pending: [],
      scannedAfterEntry: undefined,
      scanDone: false,
    };
    const found = [...cursor.pending];
    let { scannedAfterEntry, scanDone } = cursor;
    while (found.length < searchPageSize && !scanDone) {
      const scanned = await this.scan(kind, gram, scannedAfterEntry);
      for (const entry of scanned) {
        const { text: entryText, recordId } = entry.data() as Partial<SearchScanEntry>;
        if (
          typeof entryText === 'string' &&
          entryText.includes(text) &&
          typeof recordId === 'string'
        )
          found.push(recordId);
      }
      scannedAfterEntry = scanned.at(-1)?.id ?? scannedAfterEntry;
      scanDone = scanned.length < searchPageSize;
    }
    const ids = found.slice(0, searchPageSize);
    const pending = found.slice(searchPageSize);
    const next: SearchCursor | undefined =
      pending.length === 0 && scanDone ? undefined : { pending, scannedAfterEntry, scanDone };
    return { items: await this.records(kind, ids, read), next: next as unknown as PageCursor };
  }

  // Two equalities in the order of the entries' ids, which the server makes (a keyed hash of the
  // record's id, so no poster picks a place): Firestore merges its own index of each field, so no
  // composite index per gram is needed (and the emulator answers a key's equality without
  // scanning lists, which an array-contains of the grams would make it do).
  private async scan(
    kind: SearchKind,
    gram: string,
    afterEntry: string | undefined,
  ): Promise<QueryDocumentSnapshot[]> {
    const byGram = query(
      this.entries,
      where('kind', '==', kind),
      where(new FieldPath('hasGram', gram), '==', true),
      orderBy(documentId()),
      ...(afterEntry === undefined ? [] : [startAfter(afterEntry)]),
      limit(searchPageSize),
    );
    return (await getDocsFromServer(byGram)).docs;
  }

  /**
   * The records by id, in the order given, leaving out those gone, broken or no longer listed
   * (a job closed, a profile hidden since its entry was read). One read each, side by side: a
   * query by ids costs the same reads, but the emulator answers it by scanning the collection.
   */
  private async records<T>(
    kind: SearchKind,
    ids: readonly string[],
    read: SearchRecordReader<T>,
  ): Promise<T[]> {
    const { collection: name, path, value } = listed[kind];
    const records = collection(this.firestore, name);
    const snapshots = await Promise.all(ids.map((id) => getDocFromServer(doc(records, id))));
    const shown = snapshots.filter(
      (snapshot): snapshot is QueryDocumentSnapshot =>
        snapshot.exists() && snapshot.get(path) === value,
    );
    return this.lists
      .readAll(shown, (data) => read(data))
      .flatMap((record) => (record === undefined ? [] : [record]));
  }
}
