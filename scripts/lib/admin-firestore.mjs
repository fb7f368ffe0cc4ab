// The maintenance scripts' connection to Firestore with the Admin SDK, past the rules.
//
//   Against the Firestore emulator by default: the one FIRESTORE_EMULATOR_HOST names, else the one
//   `npm start` runs, with the project EXPO_PUBLIC_EMULATOR_PROJECT_ID (demo-korvale). With
//   SEARCH_BACKFILL_PROJECT_ID set and no FIRESTORE_EMULATOR_HOST, against that Firebase project,
//   with the Google application default credentials (GOOGLE_APPLICATION_CREDENTIALS or gcloud's).
import { initializeApp } from 'firebase-admin/app';
import { FieldPath, getFirestore } from 'firebase-admin/firestore';

import { SetupError } from './processes.mjs';
import { localSettings } from './settings.mjs';

/** Read at a time when a script walks a whole collection. */
export const PAGE = 500;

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

/** Every document `query` (a collection or a collection group) holds, a page at a time, by path. */
export async function* documentsOf(query) {
  let last;
  for (;;) {
    let page = query.orderBy(FieldPath.documentId()).limit(PAGE);
    if (last !== undefined) page = page.startAfter(last);
    const snapshot = await page.get();
    yield* snapshot.docs;
    if (snapshot.size < PAGE) return;
    last = snapshot.docs.at(-1);
  }
}

/**
 * Runs `work` on the target's database: `starting` and `done` say what happens in a line each;
 * a failure of the connection (credentials, project, network) says in one line that `notDone`.
 */
export async function runOnTarget({ starting, notDone, work, done }) {
  const { projectId, emulator } = target();
  if (emulator) {
    await assertEmulatorUp(emulator);
    process.env.FIRESTORE_EMULATOR_HOST = emulator;
  }
  const db = getFirestore(initializeApp({ projectId }));
  const where = emulator
    ? `the emulator at ${emulator}, project ${projectId}`
    : `project ${projectId}`;
  console.log(`${starting(where)} ...`);
  let result;
  try {
    result = await work(db);
  } catch (error) {
    if (error instanceof SetupError) throw error;
    throw new SetupError(`${notDone(where)}: ${error.message}`);
  }
  console.log(done(result));
}
