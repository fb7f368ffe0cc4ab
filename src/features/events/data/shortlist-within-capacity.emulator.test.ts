// Shortlisting at an event with a capacity, from the app's repository through the server's
// callable, as the Functions emulator runs it (see test/server.ts): events of its own ids.
import { randomUUID } from 'node:crypto';

import { deleteApp as deleteAdminApp, initializeApp as initializeAdmin } from 'firebase-admin/app';
import { getFirestore as getAdminFirestore, type DocumentData } from 'firebase-admin/firestore';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
} from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';

import { registrationDocument } from '../../../../test/event-documents';
import { serverProjectId } from '../../../../test/server';
import { FirebaseRegistrationsRepository } from './firebase-registrations-repository';

const host = process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1';
const port = (name: string, fallback: string) => Number(process.env[name] ?? fallback);

/**
 * The admin client bypasses security rules, so it can prepare events and read back any field. It
 * uses the server's project id because the callable must find the same documents.
 */
const admin = initializeAdmin({ projectId: serverProjectId }, `shortlisting-${randomUUID()}`);
const db = getAdminFirestore(admin);
/**
 * `signedIn` and `fullEvent` add to these two lists, and `afterAll` clears up what they hold.
 */
const apps: FirebaseApp[] = [];
const eventIds: string[] = [];

afterAll(async () => {
  // `recursiveDelete` also removes the subcollections, which deleting the event document alone
  // would leave behind. It has to finish before the admin app it runs on is deleted.
  for (const id of eventIds) await db.recursiveDelete(db.doc(`events/${id}`));
  await Promise.all(apps.map((app) => deleteApp(app)));
  await deleteAdminApp(admin);
});

/** The app's repository for a Google account of its own, and its uid; `functionsPort` to miss. */
async function signedIn(
  name: string,
  functionsPort = port('EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT', '5101'),
) {
  // A random app name keeps several accounts signed in side by side; a fixed name would clash on
  // the second call.
  const app = initializeApp({ projectId: serverProjectId, apiKey: 'fake-api-key' }, randomUUID());
  apps.push(app);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${host}:${port('EXPO_PUBLIC_AUTH_EMULATOR_PORT', '9099')}`, {
    disableWarnings: true,
  });
  const email = `${name}-${randomUUID().slice(0, 8)}@example.com`;
  // The Auth emulator accepts plain JSON as a Google ID token. The random part of the e-mail, also
  // used as `sub`, makes each call a new account, even for the same `name`.
  const { user } = await signInWithCredential(
    auth,
    GoogleAuthProvider.credential(
      JSON.stringify({ sub: email, email, name, email_verified: true }),
    ),
  );
  const firestore = getFirestore(app);
  connectFirestoreEmulator(firestore, host, port('EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT', '8180'));
  const functions = getFunctions(app);
  connectFunctionsEmulator(functions, host, functionsPort);
  return {
    uid: user.uid,
    repository: new FirebaseRegistrationsRepository(firestore, undefined, functions),
  };
}

/** An event of two tickets, both taken by `ada` and `bob`; `mia` is registered, not chosen. */
async function fullEvent(superAdmin: string): Promise<string> {
  const id = `shortlisting-${randomUUID()}`;
  eventIds.push(id);
  // The event is stored before its registrations, so its capacity is already there when the server
  // handles them.
  await db.doc(`events/${id}`).set({ name: 'Meetup', superAdmins: [superAdmin], capacity: 2 });
  const register = (uid: string, fields: DocumentData = {}) =>
    db.doc(`events/${id}/registeredUsers/${uid}`).set(registrationDocument(uid, fields));
  await Promise.all([
    register('ada', { shortlisted: true }),
    register('bob', { shortlisted: true }),
    register('mia'),
  ]);
  return id;
}

const stored = async (eventId: string, uid: string) =>
  (await db.doc(`events/${eventId}/registeredUsers/${uid}`).get()).data();

/** Until the server has counted every registration of the event. */
async function counted(eventId: string, seated: number) {
  // Waits 100 ms between up to 300 reads, so about 30 seconds at least before giving up. A seats
  // document that does not exist yet counts as not ready.
  for (let tries = 0; tries < 300; tries++) {
    const seats = (await db.doc(`events/${eventId}/admission/seats`).get()).data();
    if (seats?.seated?.length === seated) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The seats were never counted');
}

describe('shortlisting within a capacity, through the server', () => {
  it('refuses a ticket beyond the capacity in its own words, and gives the freed one', async () => {
    const boss = await signedIn('boss');
    const eventId = await fullEvent(boss.uid);
    // The seats are counted in the background after the writes, so the test waits for ada and bob
    // before asking for a third ticket.
    await counted(eventId, 2);

    const refused = await boss.repository.shortlistWithinCapacity(eventId, 'mia', true);
    expect(refused.isSuccess).toBe(false);
    // The `!refused.isSuccess &&` narrows the type to a failure; on a success the value would be
    // `false` and the match would fail.
    expect(!refused.isSuccess && refused.failure).toMatchObject({
      reason: 'full',
      serverMessage: 'All 2 tickets are taken.',
    });
    expect(await stored(eventId, 'mia')).toMatchObject({ shortlisted: false });

    // Taken off the shortlist: kept, released for the door, and the seat is free again.
    expect((await boss.repository.shortlistWithinCapacity(eventId, 'ada', false)).isSuccess).toBe(
      true,
    );
    expect(await stored(eventId, 'ada')).toMatchObject({
      shortlisted: false,
      released: true,
      releasedBy: 'organizers',
    });
    // The same request as the refused one, now granted: the seats went from ada and bob (2 of 2)
    // to bob alone, then to bob and mia.
    expect((await boss.repository.shortlistWithinCapacity(eventId, 'mia', true)).isSuccess).toBe(
      true,
    );
    expect(await stored(eventId, 'mia')).toMatchObject({ shortlisted: true, released: false });
  });

  it('says who may not choose, and when the server cannot be reached', async () => {
    const boss = await signedIn('boss');
    const eventId = await fullEvent(boss.uid);
    const stranger = await signedIn('stranger');
    // The stranger is signed in but not in the event's `superAdmins`. Taking ada off needs no free
    // seat, so capacity cannot be the reason for the refusal.
    const notAllowed = await stranger.repository.shortlistWithinCapacity(eventId, 'ada', false);
    expect(!notAllowed.isSuccess && notAllowed.failure.reason).toBe('not-allowed');

    // Nothing answers on this port.
    const away = await signedIn('boss', 1);
    // This "boss" is another account than the event's organizer, which does not matter here, as
    // the call fails before any server can check who is asking.
    const unreachable = await away.repository.shortlistWithinCapacity(eventId, 'ada', false);
    expect(!unreachable.isSuccess && unreachable.failure.reason).toBe('unreachable');
    // Covers both failed calls at once: neither the refused nor the unreachable one took ada off
    // the shortlist.
    expect(await stored(eventId, 'ada')).toMatchObject({ shortlisted: true });
  });
});
