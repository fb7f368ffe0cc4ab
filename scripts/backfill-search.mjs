// Usage: npm run backfill:search
//   Rebuilds the search index of an existing project from its records: an entry for every open job
//   and every developer open to work, written by the app's own code, and no entry for anything else
//   (a closed job, a hidden profile, a record that is gone). Entries are made exactly as the server's
//   trigger makes them, with the same key (SEARCH_ORDER_KEY: the Functions secret of that name).
//
//   Where it writes: see scripts/lib/admin-firestore.mjs (the emulator unless
//   SEARCH_BACKFILL_PROJECT_ID names a project).
import { pathToFileURL } from 'node:url';

import {
  searchCollection,
  searchEntryDocuments,
  searchScanCollection,
  storedRecordEntry,
} from '../src/core/domain/search-entry.mjs';
import { searchEntryKey } from '../functions/lib/maintenance.js';
import { documentsOf, runOnTarget } from './lib/admin-firestore.mjs';
import { failAndExit, SetupError } from './lib/processes.mjs';
import { searchOrderKey } from './lib/search-order-key.mjs';

/**
 * Writes every entry the records call for, under the ids the server gives them, and removes every
 * other (entries under older ids too); what it did, counted.
 */
export async function backfillSearch(db, key = searchOrderKey()) {
  const writer = db.bulkWriter();
  const failed = [];
  // The writer retries a write a few times itself; one that still fails is reported at the end.
  const track = (write) => write.catch((error) => failed.push(error));
  const wanted = new Set();
  const counts = { job: 0, user: 0, removed: 0 };
  for (const [kind, collection] of [
    ['job', 'jobs'],
    ['user', 'users'],
  ]) {
    for await (const document of documentsOf(db.collection(collection))) {
      const entry = storedRecordEntry(kind, document.id, document.data());
      if (entry === undefined) continue;
      const id = searchEntryKey(kind, document.id, key);
      wanted.add(id);
      for (const [name, data] of searchEntryDocuments(entry))
        void track(writer.set(db.collection(name).doc(id), data));
      counts[kind]++;
    }
  }
  for (const name of [searchCollection, searchScanCollection]) {
    for await (const document of documentsOf(db.collection(name))) {
      if (wanted.has(document.id)) continue;
      void track(writer.delete(document.ref));
      if (name === searchCollection) counts.removed++;
    }
  }
  await writer.close();
  if (failed.length) {
    throw new SetupError(
      `${failed.length} search entries could not be written (run it again): ${failed[0].message}`,
    );
  }
  return counts;
}

async function main() {
  await runOnTarget({
    starting: (where) => `Rebuilding the search index of ${where}`,
    notDone: (where) => `The search index of ${where} was not rebuilt`,
    work: backfillSearch,
    done: ({ job, user, removed }) =>
      `Search index rebuilt: ${job} open jobs, ${user} developers open to work, ${removed} stale entries removed.`,
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main().catch(failAndExit);
