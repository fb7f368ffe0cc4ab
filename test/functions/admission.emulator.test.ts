// Tickets and the line for them, as the Functions emulator runs the server (see test/server.ts):
// under event ids of its own, removed afterwards.
import { randomUUID } from 'node:crypto';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import {
  FieldValue,
  getFirestore,
  Timestamp,
  type DocumentData,
  type Firestore,
} from 'firebase-admin/firestore';

import { registrationDocument } from '../event-documents';
import { callAs, eventually, serverProjectId } from '../server';

let app: App;
let db: Firestore;
const eventIds: string[] = [];

beforeAll(() => {
  app = initializeApp({ projectId: serverProjectId }, `admission-${randomUUID()}`);
  db = getFirestore(app);
});
afterAll(async () => {
  for (const id of eventIds) await db.recursiveDelete(db.doc(`events/${id}`));
  await deleteApp(app);
});

/** A new event with these keys, removed after the file; its id. */
async function newEvent(fields: DocumentData): Promise<string> {
  const id = `admission-${randomUUID()}`;
  eventIds.push(id);
  await db.doc(`events/${id}`).set({ name: 'Meetup', superAdmins: ['boss'], ...fields });
  return id;
}

const registration = (eventId: string, uid: string) =>
  db.doc(`events/${eventId}/registeredUsers/${uid}`);
/** A registration as its owner writes it. */
const register = (eventId: string, uid: string) =>
  registration(eventId, uid).set(registrationDocument(uid));

type Seats = { seated: number[]; waiting: number[]; next: number };
const seatsOf = async (eventId: string) =>
  (await db.doc(`events/${eventId}/admission/seats`).get()).data() as Seats | undefined;

async function attendeesOf(eventId: string) {
  const all = await db.collection(`events/${eventId}/registeredUsers`).get();
  return all.docs.map((d) => ({ id: d.id, ...d.data() }) as DocumentData & { id: string });
}

/** Once every registration has been taken in: shortlisted or in line. */
const admitted = (eventId: string, count: number) =>
  eventually(
    () => attendeesOf(eventId),
    (all) =>
      all.length === count &&
      all.every((r) => r.registeredAt && (r.shortlisted === true || r.waitlisted === true)),
    30_000,
  );

const shortlist = (uid: string, data: DocumentData) => callAs(uid, 'shortlistRegistration', data);

describe('a first-come event', () => {
  it('gives exactly its tickets to 50 registrations arriving at once; the rest wait in distinct places', async () => {
    const eventId = await newEvent({ capacity: 10, admission: 'firstCome' });
    const uids = Array.from({ length: 50 }, (_, i) => `fan${i}`);
    await Promise.all(uids.map((uid) => register(eventId, uid)));

    const all = await admitted(eventId, 50);
    const seated = all.filter((r) => r.shortlisted === true);
    const waiting = all.filter((r) => r.waitlisted === true);
    expect(seated).toHaveLength(10);
    expect(waiting).toHaveLength(40);
    const seats = (await seatsOf(eventId))!;
    expect(seats.seated.sort((a, b) => a - b)).toEqual(
      seated.map((r) => r.admissionNumber).sort((a, b) => a - b),
    );
    // Every one waiting has a place of its own, 1 to 40, in the order they were taken in.
    const places = waiting.map((r) => seats.waiting.indexOf(r.admissionNumber) + 1);
    expect(places.sort((a, b) => a - b)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(new Set(all.map((r) => r.admissionNumber)).size).toBe(50);
    for (const r of all) expect(r.registeredAt).toBeInstanceOf(Timestamp);
  });

  it('hands a ticket given back to the first in line, and never passes the capacity', async () => {
    const eventId = await newEvent({ capacity: 2, admission: 'firstCome' });
    for (const uid of ['ada', 'grace', 'linus']) {
      await register(eventId, uid);
      await admitted(eventId, ['ada', 'grace', 'linus'].indexOf(uid) + 1);
    }
    const firstTime = (await registration(eventId, 'ada').get()).data()!.registeredAt;
    expect((await seatsOf(eventId))!.seated).toHaveLength(2);
    expect((await registration(eventId, 'linus').get()).data()).toMatchObject({ waitlisted: true });

    // Ada gives her ticket up, as the rules let her; a fourth registers meanwhile.
    await registration(eventId, 'ada').update({
      shortlisted: false,
      released: true,
      releasedAt: FieldValue.serverTimestamp(),
      releasedBy: 'attendee',
    });
    await register(eventId, 'mia');
    const after = await eventually(
      () => attendeesOf(eventId),
      (all) =>
        all.length === 4 &&
        all.find((r) => r.id === 'linus')?.shortlisted === true &&
        all.find((r) => r.id === 'mia')?.waitlisted === true,
    );
    expect(
      after
        .filter((r) => r.shortlisted === true)
        .map((r) => r.id)
        .sort(),
    ).toEqual(['grace', 'linus']);
    expect(after.find((r) => r.id === 'ada')).toMatchObject({
      released: true,
      registeredAt: firstTime,
    });
    expect((await seatsOf(eventId))!.waiting).toHaveLength(1);

    // An organizer cannot add a third ticket, but may take one back for the next in line.
    expect(await shortlist('boss', { eventId, userId: 'mia', shortlisted: true })).toMatchObject({
      error: { status: 'RESOURCE_EXHAUSTED', message: 'All 2 tickets are taken.' },
    });
    expect(await shortlist('boss', { eventId, userId: 'grace', shortlisted: false })).toEqual({
      result: { shortlisted: false },
    });
    expect((await registration(eventId, 'grace').get()).data()).toMatchObject({
      shortlisted: false,
      released: true,
      releasedBy: 'organizers',
    });
    await eventually(
      async () => (await registration(eventId, 'mia').get()).data(),
      (mia) => mia?.shortlisted === true && mia.waitlisted === false,
    );
    expect((await seatsOf(eventId))!).toMatchObject({ seated: expect.any(Array), waiting: [] });
    expect((await seatsOf(eventId))!.seated).toHaveLength(2);
  });

  it('fills the seats that a larger capacity opens', async () => {
    const eventId = await newEvent({ capacity: 1, admission: 'firstCome' });
    await Promise.all(['ada', 'grace', 'linus'].map((uid) => register(eventId, uid)));
    await admitted(eventId, 3);
    await db.doc(`events/${eventId}`).update({ capacity: 2 });
    await eventually(
      () => attendeesOf(eventId),
      (all) => all.filter((r) => r.shortlisted === true).length === 2,
    );
    expect((await seatsOf(eventId))!.waiting).toHaveLength(1);
  });
});

const verified = { email_verified: true, firebase: { sign_in_provider: 'google.com' } };

describe('an event whose organizers choose', () => {
  it('admits nobody by itself, and lets the organizers shortlist up to the capacity', async () => {
    // The team names this shortlister by address, in any case the account spells it.
    const eventId = await newEvent({ capacity: 1, attendeeShortlisters: ['picker@example.com'] });
    await Promise.all(['ada', 'grace'].map((uid) => register(eventId, uid)));
    const all = await eventually(
      () => attendeesOf(eventId),
      (rs) => rs.length === 2 && rs.every((r) => r.registeredAt),
    );
    expect(all.map((r) => [r.shortlisted, r.waitlisted])).toEqual([
      [false, undefined],
      [false, undefined],
    ]);

    const picker = { ...verified, email: 'Picker@Example.com' };
    expect(
      await callAs(
        'picker',
        'shortlistRegistration',
        { eventId, userId: 'ada', shortlisted: true },
        picker,
      ),
    ).toEqual({
      result: { shortlisted: true },
    });
    expect(await shortlist('boss', { eventId, userId: 'grace', shortlisted: true })).toMatchObject({
      error: { status: 'RESOURCE_EXHAUSTED' },
    });
    expect((await registration(eventId, 'grace').get()).data()!.shortlisted).toBe(false);
  });

  const unverified = {
    email: 'boss@example.com',
    email_verified: false,
    firebase: { sign_in_provider: 'google.com' },
  };
  it('gives no more tickets than it has to organizers choosing at the same moment', async () => {
    const eventId = await newEvent({ capacity: 3 });
    const uids = Array.from({ length: 8 }, (_, i) => `fan${i}`);
    await Promise.all(uids.map((uid) => register(eventId, uid)));
    const answers = await Promise.all(
      uids.map((userId) => shortlist('boss', { eventId, userId, shortlisted: true })),
    );
    expect(answers.filter((a) => 'result' in a)).toHaveLength(3);
    expect(
      answers.filter((a) => 'error' in a && a.error.status === 'RESOURCE_EXHAUSTED'),
    ).toHaveLength(5);
    const all = await attendeesOf(eventId);
    expect(all.filter((r) => r.shortlisted === true)).toHaveLength(3);
    expect((await seatsOf(eventId))!.seated).toHaveLength(3);
  });

  // Each row names its token's claims, or none for a verified Google account.
  it.each<[string, string | undefined, DocumentData, string, Record<string, unknown> | null]>([
    ['an attendee', 'ada', { userId: 'ada', shortlisted: true }, 'PERMISSION_DENIED', null],
    ['a door manager', 'door', { userId: 'ada', shortlisted: true }, 'PERMISSION_DENIED', null],
    [
      "the speakers' shortlister, for an attendee",
      'talks',
      { userId: 'ada', shortlisted: true },
      'PERMISSION_DENIED',
      null,
    ],
    [
      'a signed-out caller',
      undefined,
      { userId: 'ada', shortlisted: true },
      'UNAUTHENTICATED',
      null,
    ],
    [
      'a super admin with an unverified address',
      'boss',
      { userId: 'ada', shortlisted: true },
      'UNAUTHENTICATED',
      unverified,
    ],
    [
      'a super admin, for nobody',
      'boss',
      { userId: 'nobody', shortlisted: true },
      'NOT_FOUND',
      null,
    ],
    ['a super admin, with no choice', 'boss', { userId: 'ada' }, 'INVALID_ARGUMENT', null],
  ])('refuses the choice of %s', async (_, uid, data, status, claims) => {
    const eventId = await newEvent({
      attendanceManagers: ['door'],
      speakerShortlisters: ['talks'],
    });
    await register(eventId, 'ada');
    const request = { eventId, ...data };
    const answer = claims
      ? await callAs(uid, 'shortlistRegistration', request, claims)
      : await callAs(uid, 'shortlistRegistration', request);
    expect(answer).toMatchObject({ error: { status } });
    expect((await registration(eventId, 'ada').get()).data()!.shortlisted).toBe(false);
  });

  it('keeps the first registration time when the owner writes again', async () => {
    const eventId = await newEvent({});
    await register(eventId, 'ada');
    const first = (await eventually(
      async () => (await registration(eventId, 'ada').get()).data(),
      (d) => d?.registeredAt !== undefined,
    ))!.registeredAt as Timestamp;
    await registration(eventId, 'ada').set({ name: 'Ada L.' }, { merge: true });
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect((await registration(eventId, 'ada').get()).data()!.registeredAt).toEqual(first);
  });
});
