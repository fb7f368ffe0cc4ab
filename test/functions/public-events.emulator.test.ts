// The server keeps a public copy of every event: its public keys only, following each change.
import { randomUUID } from 'node:crypto';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

import { eventually, serverProjectId } from '../server';

/**
 * Writes, edits and deletes one event and polls its counterpart under publicEvents after each
 * step. The steps build on one another, so each waits for the copy to catch up before the next
 * write.
 */
let app: App;
let db: Firestore;

beforeAll(() => {
  app = initializeApp({ projectId: serverProjectId }, `public-${randomUUID()}`);
  db = getFirestore(app);
});
afterAll(() => deleteApp(app));

/**
 * Gives undefined while there is no copy, which serves both as "not made yet" and as "removed
 * again".
 */
const copyOf = async (id: string) => (await db.doc(`publicEvents/${id}`).get()).data();

it('copies the public keys of an event, follows its edits and goes with it', async () => {
  const id = `public-${randomUUID()}`;
  const date = new Date('2031-05-04T09:00:00Z');
  await db.doc(`events/${id}`).set({
    name: 'DevFest',
    description: 'Talks',
    date,
    timeZone: 'Africa/Lagos',
    registrationsOpen: true,
    superAdmins: ['boss'],
    moderators: ['mod@example.com'],
    attendeeEmailTemplate: { subject: 'Hi', html: '<p>Hi</p>' },
    capacity: 10,
  });
  const copy = await eventually(
    () => copyOf(id),
    (data) => data !== undefined,
  );
  // Compares the whole set of keys, so a private field such as superAdmins, moderators or capacity
  // that slipped into the copy would fail the test.
  expect(Object.keys(copy ?? {}).sort()).toEqual(
    ['date', 'description', 'name', 'registrationsOpen', 'timeZone'].sort(),
  );
  expect(copy?.date.toDate()).toEqual(date);

  await db.doc(`events/${id}`).update({ name: 'DevFest 2031' });
  await eventually(
    () => copyOf(id),
    (data) => data?.name === 'DevFest 2031',
  );
  await db.doc(`events/${id}`).delete();
  await eventually(
    () => copyOf(id),
    (data) => data === undefined,
  );
});
