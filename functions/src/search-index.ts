// The search index is the server's: one entry per listed record, none for anything else.
import { createHmac } from 'node:crypto';
import type { Firestore } from 'firebase-admin/firestore';

import {
  searchCollection,
  searchEntryDocuments,
  searchScanCollection,
  storedRecordEntry,
  type SearchKind,
} from '../../src/core/domain/search-entry.mjs';

export const recordCollections: Record<SearchKind, string> = { job: 'jobs', user: 'users' };

/**
 * An entry's id: its kind and a keyed hash of its record's id. Searches page through entries in
 * id order, so with the record's own id a poster could pick a place ahead of everyone (`!!!!spam`);
 * nobody without the key can aim at a place in this order.
 */
export function searchEntryKey(kind: SearchKind, recordId: string, key: string): string {
  const digest = createHmac('sha256', key).update(`${kind}/${recordId}`).digest('hex');
  return `${kind}_${digest.slice(0, 32)}`;
}

/**
 * Brings a record's entry (and its copy for scans) in line with the record as stored now. Read again inside a transaction
 * rather than taken from the event, so that events arriving late or out of order still leave the
 * entry of the latest record.
 */
export async function syncSearchEntry(
  db: Firestore,
  kind: SearchKind,
  recordId: string,
  key: string,
): Promise<'written' | 'removed'> {
  const record = db.collection(recordCollections[kind]).doc(recordId);
  const id = searchEntryKey(kind, recordId, key);
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(record);
    const wanted = snapshot.exists
      ? storedRecordEntry(kind, recordId, snapshot.data() ?? {})
      : undefined;
    if (wanted === undefined) {
      for (const name of [searchCollection, searchScanCollection])
        transaction.delete(db.collection(name).doc(id));
      return 'removed';
    }
    for (const [name, data] of searchEntryDocuments(wanted))
      transaction.set(db.collection(name).doc(id), data);
    return 'written';
  });
}
