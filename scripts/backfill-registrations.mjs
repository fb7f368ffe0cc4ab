// Usage: npm run backfill:registrations
//   Completes the event registrations stored before the server kept them: gives every attendee
//   registration without a ticket code its code and "emailSent" false, counts every attendee in
//   its event's seats (a ticket already given holds a seat, so a capacity set later is kept),
//   and writes (or removes) the public copy of every talk as its shortlisting says. Each is done
//   exactly as the server's triggers do it, in a transaction; safe to run again.
//
//   Where it writes: see scripts/lib/admin-firestore.mjs (the emulator unless
//   SEARCH_BACKFILL_PROJECT_ID names a project).
import { pathToFileURL } from 'node:url';

import { admitAttendee, completeAttendee, syncSpeaker } from '../functions/lib/maintenance.js';
import { documentsOf, runOnTarget } from './lib/admin-firestore.mjs';
import { failAndExit } from './lib/processes.mjs';

/** The event and user a registration's path names: events/{eventId}/<side>/{userId}. */
const partsOf = (document) => [document.ref.parent.parent.id, document.id];

/** What it did, counted. */
export async function backfillRegistrations(db) {
  const counts = { codes: 0, copies: 0, removed: 0 };
  for await (const document of documentsOf(db.collectionGroup('registeredUsers'))) {
    if ((await completeAttendee(db, ...partsOf(document))) === 'completed') counts.codes++;
    await admitAttendee(db, ...partsOf(document), { created: false });
  }
  for await (const document of documentsOf(db.collectionGroup('registeredSpeakers'))) {
    const outcome = await syncSpeaker(db, ...partsOf(document));
    counts[outcome === 'written' ? 'copies' : 'removed']++;
  }
  return counts;
}

async function main() {
  await runOnTarget({
    starting: (where) => `Completing the event registrations of ${where}`,
    notDone: (where) => `The event registrations of ${where} were not completed`,
    work: backfillRegistrations,
    done: ({ codes, copies, removed }) =>
      `Registrations completed: ${codes} attendees given a ticket code, ${copies} accepted talks copied, ${removed} other proposals without a copy.`,
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main().catch(failAndExit);
