// Usage: npm run backfill:events
//   Writes the public copy of every event stored before the server kept one (the page a
//   signed-out visitor sees), exactly as the server's trigger does, in a transaction; safe to
//   run again.
//
//   Where it writes: see scripts/lib/admin-firestore.mjs (the emulator unless
//   SEARCH_BACKFILL_PROJECT_ID names a project).
import { pathToFileURL } from 'node:url';

import { copyPublicEvent } from '../functions/lib/maintenance.js';
import { documentsOf, runOnTarget } from './lib/admin-firestore.mjs';
import { failAndExit } from './lib/processes.mjs';

/** How many events it copied. */
export async function backfillEvents(db) {
  let copies = 0;
  for await (const document of documentsOf(db.collection('events'))) {
    await copyPublicEvent(db, document.id);
    copies++;
  }
  return copies;
}

async function main() {
  await runOnTarget({
    starting: (where) => `Copying the public pages of the events of ${where}`,
    notDone: (where) => `The public pages of the events of ${where} were not copied`,
    work: backfillEvents,
    done: (copies) => `Public pages copied: ${copies} events.`,
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main().catch(failAndExit);
