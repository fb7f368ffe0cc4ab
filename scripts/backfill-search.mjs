// Usage: npm run backfill:search
//   Rebuilds the search index of an existing project from its records: an entry for every open job
//   and every developer open to work, written by the app's own code, and no entry for anything else
//   (a closed job, a hidden profile, a record that is gone).
//
//   Against the Firestore emulator by default: the one FIRESTORE_EMULATOR_HOST names, else the one
//   `npm start` runs, with the project EXPO_PUBLIC_EMULATOR_PROJECT_ID (demo-korvale). With
//   SEARCH_BACKFILL_PROJECT_ID set and no FIRESTORE_EMULATOR_HOST, against that Firebase project,
//   with the Google application default credentials (GOOGLE_APPLICATION_CREDENTIALS or gcloud's).
import { pathToFileURL } from 'node:url';

import { initializeApp } from 'firebase-admin/app';
import { FieldPath, getFirestore } from 'firebase-admin/firestore';

import {
  jobSearchEntry,
  searchCollection,
  searchEntryId,
  userSearchEntry,
} from '../src/core/domain/search-entry.mjs';
import { failAndExit, SetupError } from './lib/processes.mjs';
import { localSettings } from './lib/settings.mjs';

const PAGE = 500;

/** Where to write, from the settings; never a real project unless one is named. */
export function target(env = process.env) {
  const named = env.SEARCH_BACKFILL_PROJECT_ID?.trim();
  if (named && !env.FIRESTORE_EMULATOR_HOST) return { projectId: named, emulator: undefined };
  const { host, firestorePort, projectId } = localSettings({ env });
  return {
    projectId: named || projectId,
    emulator: env.FIRESTORE_EMULATOR_HOST || `${host}:${firestorePort}`,
  };
}

// As the app reads a record: an absent or mistyped text is "", a skill list keeps its texts.
const text = (value) => (typeof value === 'string' ? value : '');
const texts = (value) =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];

/** The entry of a stored job or user document; undefined when it is not to be found. */
function entryOf(kind, id, data) {
  if (kind === 'job') {
    return jobSearchEntry({
      jobId: id,
      postedByUid: text(data.postedByUid),
      jobStatus: text(data.jobStatus),
      companyName: text(data.companyName),
      description: text(data.description),
      title: text(data.title),
      city: text(data.city),
      country: text(data.country),
      skills: texts(data.skills),
    });
  }
  return userSearchEntry({
    uid: id,
    showcaseProfile: data.showcaseProfile === true,
    name: text(data.name),
    bio: text(data.bio),
    email: text(data.email),
    workplace: text(data.workplace),
    skills: texts(data.skills),
  });
}

/** Every document of a collection, a page at a time, in the order of their ids. */
async function* documentsOf(db, collection) {
  let last;
  for (;;) {
    let page = db.collection(collection).orderBy(FieldPath.documentId()).limit(PAGE);
    if (last !== undefined) page = page.startAfter(last);
    const snapshot = await page.get();
    yield* snapshot.docs;
    if (snapshot.size < PAGE) return;
    last = snapshot.docs.at(-1).id;
  }
}

/** Writes every entry the records call for and removes every other; what it did, counted. */
export async function backfillSearch(db) {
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
    for await (const document of documentsOf(db, collection)) {
      const entry = entryOf(kind, document.id, document.data());
      if (entry === undefined) continue;
      const id = searchEntryId(kind, document.id);
      wanted.add(id);
      void track(writer.set(db.collection(searchCollection).doc(id), entry));
      counts[kind]++;
    }
  }
  for await (const document of documentsOf(db, searchCollection)) {
    if (wanted.has(document.id)) continue;
    void track(writer.delete(document.ref));
    counts.removed++;
  }
  await writer.close();
  if (failed.length) {
    throw new SetupError(
      `${failed.length} search entries could not be written (run it again): ${failed[0].message}`,
    );
  }
  return counts;
}

/** One clear line when nothing answers where the emulator should be, instead of a long wait. */
async function assertEmulatorUp(emulator) {
  try {
    await fetch(`http://${emulator}/`, { signal: AbortSignal.timeout(5000) });
  } catch {
    throw new SetupError(
      `No Firestore emulator answers at ${emulator}: start one (npm run emulators), or set FIRESTORE_EMULATOR_HOST, or SEARCH_BACKFILL_PROJECT_ID for a real project`,
    );
  }
}

async function main() {
  const { projectId, emulator } = target();
  if (emulator) {
    await assertEmulatorUp(emulator);
    process.env.FIRESTORE_EMULATOR_HOST = emulator;
  }
  const db = getFirestore(initializeApp({ projectId }));
  const where = emulator
    ? `the emulator at ${emulator}, project ${projectId}`
    : `project ${projectId}`;
  console.log(`Rebuilding the search index of ${where} ...`);
  let counts;
  try {
    counts = await backfillSearch(db);
  } catch (error) {
    if (error instanceof SetupError) throw error;
    // Missing credentials, an unknown project, no network: one line that says which.
    throw new SetupError(`The search index of ${where} was not rebuilt: ${error.message}`);
  }
  const { job, user, removed } = counts;
  console.log(
    `Search index rebuilt: ${job} open jobs, ${user} developers open to work, ${removed} stale entries removed.`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main().catch(failAndExit);
