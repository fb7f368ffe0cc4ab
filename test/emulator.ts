/** Shared set-up for tests that run against the Firestore emulator with our security rules. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
  type TokenOptions,
} from '@firebase/rules-unit-testing';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  setDoc,
  setLogLevel,
  type DocumentData,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import { searchEntryKey } from '../functions/src/search-index';
import { searchEntryDocuments, type SearchEntry } from '../src/core/domain/search-entry.mjs';

const [host = '127.0.0.1', port = '8180'] = (
  process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8180'
).split(':');

// Refused writes are what rules tests expect; the SDK would log each one as a warning.
setLogLevel('error');

const rulesPath = path.resolve(__dirname, '..', 'firestore.rules');

/** One environment per test file; give each file its own `demo-…` id so workers never share data. */
export function startTestEnvironment(projectId: string): Promise<RulesTestEnvironment> {
  if (!projectId.startsWith('demo-')) throw new Error(`Use a demo- project id, got ${projectId}`);
  return initializeTestEnvironment({
    projectId,
    firestore: { host, port: Number(port), rules: readFileSync(rulesPath, 'utf8') },
  });
}

/** The modular API takes the compat instance the test library hands out. */
export function firestoreOf(context: RulesTestContext): Firestore {
  return context.firestore() as unknown as Firestore;
}

/**
 * The database as the signed-in user `uid` sees it, rules applied, signed in with Google as the
 * app signs in. The address is `uid@example.com` unless given, verified unless said: user
 * documents must carry their account's verified address.
 */
export function signedInDb(
  env: RulesTestEnvironment,
  uid: string,
  email = `${uid}@example.com`,
  emailVerified = true,
): Firestore {
  return firestoreOf(
    env.authenticatedContext(uid, {
      email,
      email_verified: emailVerified,
      firebase: { sign_in_provider: 'google.com' },
    }),
  );
}

/** Accounts that are not members: each reads only its own documents by id, and writes nothing. */
const nonMemberTokens = {
  'an anonymous account': () => ({ firebase: { sign_in_provider: 'anonymous' } }),
  'a password account': (email: string) => ({
    email,
    email_verified: true,
    firebase: { sign_in_provider: 'password' },
  }),
  'an unverified Google account': (email: string) => ({
    email,
    email_verified: false,
    firebase: { sign_in_provider: 'google.com' },
  }),
} satisfies Record<string, (email: string) => TokenOptions>;

export type NonMember = keyof typeof nonMemberTokens;
export const nonMembers = Object.keys(nonMemberTokens) as NonMember[];

/** The database as `uid` sees it, signed in with an account of that kind. */
export function nonMemberDb(
  env: RulesTestEnvironment,
  uid: string,
  kind: NonMember,
  email = `${uid}@example.com`,
): Firestore {
  return firestoreOf(env.authenticatedContext(uid, nonMemberTokens[kind](email)));
}

export function signedOutDb(env: RulesTestEnvironment): Firestore {
  return firestoreOf(env.unauthenticatedContext());
}

/** Writes fixtures past the rules. */
export function seed(
  env: RulesTestEnvironment,
  documents: Readonly<Record<string, DocumentData>>,
): Promise<void> {
  return env.withSecurityRulesDisabled(async (context) => {
    const db = firestoreOf(context);
    for (const [documentPath, data] of Object.entries(documents)) {
      await setDoc(doc(db, documentPath), data);
    }
  });
}

/** Reads documents past the rules; `undefined` for a missing one. */
export async function readAsOwner(
  env: RulesTestEnvironment,
  documentPath: string,
): Promise<DocumentData | undefined> {
  let data: DocumentData | undefined;
  await env.withSecurityRulesDisabled(async (context) => {
    data = (await getDoc(doc(firestoreOf(context), documentPath))).data();
  });
  return data;
}

/** What a query finds, past the rules (which let no user read a whole collection at once). */
export async function findAsOwner(
  env: RulesTestEnvironment,
  build: (db: Firestore) => Query<DocumentData>,
): Promise<DocumentData[]> {
  let found: DocumentData[] = [];
  await env.withSecurityRulesDisabled(async (context) => {
    found = (await getDocs(build(firestoreOf(context)))).docs.map((document) => document.data());
  });
  return found;
}

/** The ids in a collection, past the rules, sorted. */
export async function idsIn(env: RulesTestEnvironment, collectionPath: string): Promise<string[]> {
  let ids: string[] = [];
  await env.withSecurityRulesDisabled(async (context) => {
    const snapshot = await getDocs(collection(firestoreOf(context), collectionPath));
    ids = snapshot.docs.map((document) => document.id).sort();
  });
  return ids;
}

/** The document without `key`: what a write that leaves the key out sends. */
export function withoutKey(data: DocumentData, key: string): DocumentData {
  const { [key]: _, ...rest } = data;
  return rest;
}

/** The documents that hold a search entry, by path, as the server stores them under `key`. */
export function searchEntryPaths(entry: SearchEntry, key = 'test-key'): [string, DocumentData][] {
  const id = searchEntryKey(entry.kind, entry.recordId, key);
  return searchEntryDocuments(entry).map(([name, data]) => [`${name}/${id}`, data]);
}
