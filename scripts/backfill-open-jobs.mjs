// Usage: npm run backfill:open-jobs
//   Counts the open jobs posted before each poster's count of open jobs existed: every open job
//   not yet counted is marked "counted" and each poster's `users/{uid}/private/openJobs` is set
//   to the number of their counted open jobs. At most 50 are counted per poster, as the rules
//   hold the count to that: a poster's older jobs beyond it stay open, uncounted, as before.
//   Running it again changes nothing that is right already.
//
//   Where it writes: see scripts/lib/admin-firestore.mjs (the emulator unless
//   SEARCH_BACKFILL_PROJECT_ID names a project).
import { pathToFileURL } from 'node:url';

import { documentsOf, runOnTarget } from './lib/admin-firestore.mjs';
import { failAndExit } from './lib/processes.mjs';

/** The most open jobs the rules let one poster's count hold. */
export const maxOpenJobs = 50;

// As the app and the rules read a stored job: no status is an open one.
const isOpen = (job) => (job.jobStatus ?? 'Hiring') === 'Hiring';
const counterOf = (db, uid) => db.doc(`users/${uid}/private/openJobs`);

/** Whose count may be wrong: every poster of an open job, and every count stored. */
async function postersToCount(db) {
  const posters = new Set();
  for await (const job of documentsOf(db.collection('jobs'))) {
    const { postedByUid } = job.data();
    if (typeof postedByUid === 'string' && postedByUid !== '' && isOpen(job.data())) {
      posters.add(postedByUid);
    }
  }
  for await (const document of documentsOf(db.collectionGroup('private'))) {
    const user = document.ref.parent.parent;
    if (document.id === 'openJobs' && user?.parent.id === 'users') posters.add(user.id);
  }
  return [...posters].sort();
}

/**
 * One poster in one transaction, so the app's writes of the same jobs and count wait for it
 * and the count never tells of other jobs than the marks: the uncounted open jobs take the
 * places left, oldest first, and the count is set to the counted ones.
 */
function countPoster(db, uid) {
  return db.runTransaction(async (transaction) => {
    const counter = counterOf(db, uid);
    const [jobs, stored] = await Promise.all([
      transaction.get(db.collection('jobs').where('postedByUid', '==', uid)),
      transaction.get(counter),
    ]);
    const open = jobs.docs.filter((job) => isOpen(job.data()));
    const counted = open.filter((job) => job.data().counted === true);
    const uncounted = open
      .filter((job) => job.data().counted !== true)
      .sort((a, b) => timeOf(a) - timeOf(b) || a.id.localeCompare(b.id));
    const marked = uncounted.slice(0, Math.max(0, maxOpenJobs - counted.length));
    for (const job of marked) transaction.update(job.ref, { counted: true });
    const total = counted.length + marked.length;
    const last = [...counted, ...marked].at(-1);
    const before = stored.data();
    const changed = before === undefined ? total > 0 : before.open !== total;
    if (changed || marked.length > 0) {
      // "job" names a job the count moved with, as every write of the app leaves it.
      transaction.set(counter, { open: total, ...(last ? { job: last.id } : {}) }, { merge: true });
    }
    return {
      marked: marked.length,
      set: changed ? 1 : 0,
      leftOpen: uncounted.length - marked.length,
    };
  });
}

function timeOf(job) {
  const time = job.data().dateTime;
  return typeof time?.toMillis === 'function' ? time.toMillis() : 0;
}

/** Marks and counts every poster's open jobs; what it did, counted. */
export async function backfillOpenJobs(db) {
  const totals = { posters: 0, marked: 0, set: 0, leftOpen: 0, postersOver: 0 };
  for (const uid of await postersToCount(db)) {
    const { marked, set, leftOpen } = await countPoster(db, uid);
    totals.posters++;
    totals.marked += marked;
    totals.set += set;
    totals.leftOpen += leftOpen;
    if (leftOpen > 0) totals.postersOver++;
  }
  return totals;
}

async function main() {
  await runOnTarget({
    starting: (where) => `Counting the open jobs of ${where}`,
    notDone: (where) => `The open jobs of ${where} were not all counted (run it again)`,
    work: backfillOpenJobs,
    done: ({ posters, marked, set, leftOpen, postersOver }) =>
      `Open jobs counted: ${posters} posters, ${marked} jobs newly counted, ${set} counts set` +
      (leftOpen > 0
        ? `; ${leftOpen} open jobs of ${postersOver} posters past ${maxOpenJobs} stay uncounted.`
        : '.'),
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main().catch(failAndExit);
