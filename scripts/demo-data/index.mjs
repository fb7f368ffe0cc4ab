// Loads the demo data in collections/*.mjs into the Firestore emulator.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { searchCollection, storedRecordEntry } from '../../src/core/domain/search-entry.mjs';
import { toFields } from './values.mjs';

const collectionsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'collections');
// The REST API takes at most 500 writes per commit.
const BATCH_SIZE = 500;

/** Every collection module's default export, in file-name order; a module may export one or a list. */
export async function loadCollections(dir = collectionsDir) {
  let files;
  try {
    files = readdirSync(dir)
      .filter((name) => name.endsWith('.mjs'))
      .sort();
  } catch (error) {
    if (error.code === 'ENOENT') return [];
    throw error;
  }
  const collections = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(dir, file)).href);
    const exported = module.default;
    for (const spec of Array.isArray(exported) ? exported : [exported]) {
      if (!spec || typeof spec.collection !== 'string' || !Array.isArray(spec.documents)) {
        throw new Error(
          `${file}: the default export must be { collection, documents: [{ id, data }] }`,
        );
      }
      collections.push({ ...spec, file });
    }
  }
  return collections;
}

/** Flattens documents and their subcollections into REST writes. */
export function toWrites(collections, projectId) {
  const root = `projects/${projectId}/databases/(default)/documents`;
  const writes = [];
  const visit = (prefix, collection, documents, file) => {
    for (const doc of documents) {
      if (typeof doc?.id !== 'string' || !doc.id || doc.id.includes('/')) {
        throw new Error(`${file}: every document in ${collection} needs an id without '/'`);
      }
      const docPath = `${prefix}${collection}/${doc.id}`;
      writes.push({
        update: { name: `${root}/${docPath}`, fields: toFields(doc.data ?? {}, docPath) },
      });
      for (const [name, children] of Object.entries(doc.subcollections ?? {}))
        visit(`${docPath}/`, name, children, file);
    }
  };
  for (const { collection, documents, file } of collections) visit('', collection, documents, file);
  return writes;
}

/**
 * Auth accounts for the demo users that have an e-mail, under their own uid and with the Google
 * identity the local sign-in asserts (`local-<email>`), so choosing a demo address signs in as that user.
 */
export function toAccounts(collections) {
  return collections
    .filter(({ collection }) => collection === 'users')
    .flatMap(({ documents }) => documents)
    .filter((doc) => typeof doc.data?.email === 'string' && doc.data.email !== '')
    .map(({ id, data }) => {
      const email = data.email.trim().toLowerCase();
      const displayName = data.name || email;
      return {
        localId: id,
        email,
        emailVerified: true,
        displayName,
        providerUserInfo: [
          { providerId: 'google.com', rawId: `local-${email}`, email, displayName },
        ],
      };
    });
}

/**
 * Writes all demo data, bypassing the security rules, and, given `authPort`, the demo users' Auth
 * accounts; resolves with how many documents it wrote.
 */
export async function seedDemoData({ host, port, authPort, projectId, dir = collectionsDir }) {
  const collections = await loadCollections(dir);
  if (authPort !== undefined) await seedAccounts({ host, authPort, projectId, collections });
  const writes = toWrites(collections, projectId);
  const url = `http://${host}:${port}/v1/projects/${projectId}/databases/(default)/documents:commit`;
  for (let i = 0; i < writes.length; i += BATCH_SIZE) {
    const response = await fetch(url, {
      method: 'POST',
      // The emulator lets "owner" skip the rules, as an admin SDK would.
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes: writes.slice(i, i + BATCH_SIZE) }),
    });
    if (!response.ok)
      throw new Error(`Writing demo data failed (${response.status}): ${await response.text()}`);
  }
  const server = { host, port, projectId };
  await waitForSearchIndex(server, collections);
  await waitForRegistrations(server, collections);
  return writes.length;
}

const SERVER_TIMEOUT_MS = 60_000;

/** How many entries the server's index holds once it has caught up with the demo records. */
export function expectedSearchEntries(collections) {
  const kinds = { jobs: 'job', users: 'user' };
  return collections
    .filter(({ collection }) => collection in kinds)
    .flatMap(({ collection, documents }) =>
      documents.filter(({ id, data }) => storedRecordEntry(kinds[collection], id, data ?? {})),
    ).length;
}

/**
 * Waits until what the server derives from the demo data is there: `count` reads how much of the
 * `expected` it holds now.
 */
async function waitForServer(what, expected, count) {
  const deadline = Date.now() + SERVER_TIMEOUT_MS;
  let found = 0;
  while (Date.now() < deadline) {
    found = await count();
    if (found === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(
    `The Functions emulator made ${found} of the ${expected} ${what} within ${SERVER_TIMEOUT_MS / 1000} s: see its log`,
  );
}

/** The documents of one collection, past the rules: only the keys in `mask`. */
async function listDocuments({ host, port, projectId }, collectionPath, mask) {
  const fields = mask.map((key) => `mask.fieldPaths=${key}`).join('&');
  const url = `http://${host}:${port}/v1/projects/${projectId}/databases/(default)/documents/${collectionPath}?pageSize=10000&${fields}`;
  const response = await fetch(url, { headers: { Authorization: 'Bearer owner' } });
  if (!response.ok) throw new Error(`Reading ${collectionPath} failed (${response.status})`);
  return (await response.json()).documents ?? [];
}

// The server indexes the records as they are written; the demo is ready once it has caught up.
function waitForSearchIndex(server, collections) {
  return waitForServer(
    'search entries',
    expectedSearchEntries(collections),
    async () => (await listDocuments(server, searchCollection, ['kind'])).length,
  );
}

/** The demo events' registrations: the attendees', and the talks the organizers accepted. */
function expectedRegistrationWork(collections) {
  const events = collections
    .filter(({ collection }) => collection === 'events')
    .flatMap(({ documents }) => documents);
  return events.map(({ id, subcollections = {} }) => ({
    eventId: id,
    attendees: (subcollections.registeredUsers ?? []).length,
    speakers: (subcollections.registeredSpeakers ?? []).filter((d) => d.data?.shortlisted === true)
      .length,
  }));
}

// Every attendee gets a ticket code and every accepted talk a public copy, from the server.
function waitForRegistrations(server, collections) {
  const work = expectedRegistrationWork(collections);
  const expected = work.reduce((sum, { attendees, speakers }) => sum + attendees + speakers, 0);
  return waitForServer('ticket codes and speaker copies', expected, async () => {
    let done = 0;
    for (const { eventId } of work) {
      const attendees = await listDocuments(server, `events/${eventId}/registeredUsers`, [
        'ticketCode',
      ]);
      done += attendees.filter((d) => d.fields?.ticketCode?.stringValue).length;
      done += (await listDocuments(server, `events/${eventId}/speakers`, ['userId'])).length;
    }
    return done;
  });
}

async function seedAccounts({ host, authPort, projectId, collections }) {
  const users = toAccounts(collections);
  if (!users.length) return;
  const url = `http://${host}:${authPort}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchCreate`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ users }),
  });
  const body = await response.text();
  if (!response.ok) throw new Error(`Creating demo accounts failed (${response.status}): ${body}`);
  const { error } = JSON.parse(body);
  if (error?.length) throw new Error(`Creating demo accounts failed: ${JSON.stringify(error)}`);
}
