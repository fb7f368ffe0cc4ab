/*
 * Runs five operations, get, list, create, update and delete, as three different callers, and
 * expects the rules to refuse all fifteen. The message is seeded once and not cleared between
 * tests, which works because a refused write leaves it as it was.
 */
import { assertFails, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  setDoc,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';

import { seed, signedInDb, signedOutDb, startTestEnvironment } from '../emulator';

let env: RulesTestEnvironment;

// Jest runs beforeAll hooks in the order they are written, so this one must stay above the seed,
// which needs env.
beforeAll(async () => {
  env = await startTestEnvironment('demo-mail-rules');
});
afterAll(() => env.cleanup());

// A message holds its recipient's address and ticket; only the server reads or writes it.
beforeAll(() =>
  seed(env, {
    'events/devfest': { superAdmins: ['lukas'] },
    'mail/registered~registeredUsers~devfest~ada': {
      kind: 'registered',
      eventId: 'devfest',
      userId: 'ada',
      to: 'ada@example.com',
      state: 'queued',
    },
  }),
);

const path = 'mail/registered~registeredUsers~devfest~ada';

describe.each<[string, () => Firestore]>([
  ['its recipient', () => signedInDb(env, 'ada')],
  ["the event's super admin", () => signedInDb(env, 'lukas')],
  ['a signed-out visitor', () => signedOutDb(env)],
])('a message is closed to %s', (_, db) => {
  // Each operation is a function, called inside its test, because the table is built before env is
  // set.
  it.each<[string, (db: Firestore) => Promise<unknown>]>([
    ['get', (d) => getDoc(doc(d, path))],
    ['list', (d) => getDocs(query(collection(d, 'mail'), limit(1)))],
    ['create', (d) => setDoc(doc(d, 'mail/mine'), { to: 'x@example.com', state: 'queued' })],
    ['update', (d) => updateDoc(doc(d, path), { state: 'sent' })],
    ['delete', (d) => deleteDoc(doc(d, path))],
  ])('%s', async (__, act) => {
    await assertFails(act(db()));
  });
});
