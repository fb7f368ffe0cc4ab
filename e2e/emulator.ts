/** Direct access to the emulators that the web build under test talks to. */
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';

import { searchEntryKey } from '../functions/src/search-index';
import {
  searchEntryDocuments,
  storedRecordEntry,
  type SearchKind,
} from '../src/core/domain/search-entry.mjs';

/**
 * The defaults apply only when a variable is unset; an empty value would be kept, because `??`
 * replaces just null and undefined.
 */
const host = process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1';
const firestorePort = process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT ?? '8180';
const authPort = process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT ?? '9199';
export const projectId = process.env.EXPO_PUBLIC_EMULATOR_PROJECT_ID ?? 'demo-korvale';

const documentsUrl = `http://${host}:${firestorePort}/v1/projects/${projectId}/databases/(default)/documents`;
/**
 * The Firestore emulator treats this token as an administrator's, so reads and writes sent with it
 * skip the security rules.
 */
const owner = { Authorization: 'Bearer owner' };

/** Empties the emulators and loads the demo data, as `npm start` shows it. */
export async function loadDemoData(): Promise<void> {
  await clearEmulators();
  // The seeder is an ES module of the scripts; the journeys' loader would compile it as CommonJS.
  const seeder = path.resolve(__dirname, '../scripts/demo-data/index.mjs');
  const options = JSON.stringify({
    host,
    port: Number(firestorePort),
    authPort: Number(authPort),
    projectId,
  });
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { seedDemoData } from ${JSON.stringify(seeder)}; await seedDemoData(${options});`,
  ]);
}

export async function clearEmulators(): Promise<void> {
  await fetch(
    `http://${host}:${firestorePort}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  await fetch(`http://${host}:${authPort}/emulator/v1/projects/${projectId}/accounts`, {
    method: 'DELETE',
  });
  // Deleting a profile sets off the server's clean-up of its account, which would otherwise
  // remove what the next test seeds for a user of the same id.
  await serverQuiet();
}

const quietMs = 500;

/** Resolves once the emulators have logged nothing for a moment: no trigger is running. */
async function serverQuiet(timeoutMs = 10_000): Promise<void> {
  const log = process.env.E2E_EMULATOR_LOG;
  if (!log) return;
  const deadline = Date.now() + timeoutMs;
  let size = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const now = statSync(log).size;
    if (now !== size) [size, since] = [now, Date.now()];
    else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * `name` is the full resource path, with the document id as its last segment. Each field is
 * wrapped in its type, such as `{ stringValue: 'x' }`.
 */
export interface StoredDocument {
  readonly name: string;
  readonly fields: Record<string, Record<string, unknown>>;
}

export async function listDocuments(collection: string): Promise<StoredDocument[]> {
  const response = await fetch(`${documentsUrl}/${collection}`, { headers: owner });
  const body = (await response.json()) as { documents?: StoredDocument[] };
  // An empty collection comes back without a `documents` key, which becomes an empty list here.
  return body.documents ?? [];
}

/** Requests from the app to the Auth emulator, for failing them on purpose. */
export const authEmulatorRequests = `http://${host}:${authPort}/**`;

/** Requests from the app to the Firestore emulator. */
export const firestoreEmulatorRequests = `http://${host}:${firestorePort}/**`;

type Plain =
  string | number | boolean | Date | null | readonly Plain[] | { readonly [key: string]: Plain };

function toFields(data: { readonly [key: string]: Plain }): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).map(([key, item]) => [key, toValue(item)]));
}

/**
 * The order of the checks matters: null, dates and arrays are all objects to `typeof`, so they
 * must be handled before the map case. Integers travel as strings in this JSON format: 40 becomes
 * `{ integerValue: '40' }`, while 0.5 becomes `{ doubleValue: 0.5 }`.
 */
function toValue(value: Plain): Record<string, unknown> {
  if (value === null) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'object') {
    return { mapValue: { fields: toFields(value as { readonly [key: string]: Plain }) } };
  }
  return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
}

/** Writes documents past the rules, as `{ 'jobs/job-1': { title: 'Go developer', ... } }`. */
export async function seedDocuments(
  documents: Readonly<Record<string, Readonly<Record<string, Plain>>>>,
): Promise<void> {
  // An update without a field mask replaces the whole document, so seeding an existing path drops
  // fields not given again. All writes go in one commit and succeed or fail together.
  const writes = Object.entries(documents).map(([documentPath, data]) => ({
    update: {
      name: `projects/${projectId}/databases/(default)/documents/${documentPath}`,
      fields: toFields(data),
    },
  }));
  const response = await fetch(
    `http://${host}:${firestorePort}/v1/projects/${projectId}/databases/(default)/documents:commit`,
    {
      method: 'POST',
      headers: { ...owner, 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes }),
    },
  );
  // Stops the test at the seeding step, with the emulator's answer, instead of at a later
  // assertion about missing data.
  if (!response.ok) throw new Error(`Seeding failed: ${response.status} ${await response.text()}`);
}

/**
 * The documents with the search entries the server would make of their open jobs and developers
 * open to work, under the server's own ids, so that a test need not wait for its triggers.
 */
/** The server's key for the order of the index, which scripts/e2e.mjs hands over. */
function searchOrderKey(): string {
  const key = process.env.SEARCH_ORDER_KEY;
  if (!key) throw new Error('SEARCH_ORDER_KEY is not set: run the journeys with npm run test:e2e');
  return key;
}

export function withSearchEntries(
  documents: Readonly<Record<string, Readonly<Record<string, Plain>>>>,
): Record<string, Readonly<Record<string, Plain>>> {
  const key = searchOrderKey();
  const entries = Object.entries(documents).flatMap(([documentPath, data]) => {
    const [collection, id = ''] = documentPath.split('/');
    const kind = ({ jobs: 'job', users: 'user' } as const)[collection ?? ''];
    const entry = kind && storedRecordEntry(kind, id, data as Record<string, unknown>);
    if (!entry) return [];
    const entryId = searchEntryKey(kind, id, key);
    return searchEntryDocuments(entry).map(([name, data]) => [`${name}/${entryId}`, data] as const);
  });
  return { ...documents, ...Object.fromEntries(entries) };
}

/** Record ids in the order a search lists them: the order of their entries' ids. */
export function inSearchOrder(kind: SearchKind, ids: readonly string[]): string[] {
  const key = searchOrderKey();
  const entryId = (id: string) => searchEntryKey(kind, id, key);
  return [...ids].sort((a, b) => (entryId(a) < entryId(b) ? -1 : 1));
}
