// The server's work on registrations, as the Functions emulator runs it (see test/server.ts):
// under event ids of its own, removed afterwards.
import { randomUUID } from 'node:crypto';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import {
  getFirestore,
  Timestamp,
  type DocumentData,
  type Firestore,
} from 'firebase-admin/firestore';

import { registrationDocument } from '../event-documents';
import { eventually, serverProjectId } from '../server';

/**
 * Writes registrations the way the app does and waits for what the server adds or copies. Fields
 * that the server is to fill in are left out of the write, so their appearance shows that its
 * trigger ran. The until helper polls one document by path, and the tests use it after each write
 * whose effect comes later. The attendee tests look at the registration itself, the speaker tests
 * also at the public copy beside it.
 */
let app: App;
let db: Firestore;
const eventIds: string[] = [];

beforeAll(() => {
  app = initializeApp({ projectId: serverProjectId }, `registrations-${randomUUID()}`);
  db = getFirestore(app);
});
afterAll(async () => {
  // Registrations and speaker copies lie below the event, so the delete must be recursive.
  for (const id of eventIds) await db.recursiveDelete(db.doc(`events/${id}`));
  await deleteApp(app);
});

/** A new event's path, removed after the file. */
function newEvent(): string {
  const id = `functions-${randomUUID()}`;
  eventIds.push(id);
  return `events/${id}`;
}

/** The document at `path` once `ready` holds for it (`undefined` for a missing one). */
const until = (path: string, ready: (data: DocumentData | undefined) => boolean) =>
  eventually(async () => (await db.doc(path).get()).data(), ready);

/**
 * The app's write has no emailSent, so a boolean there means that the server has been over the
 * document.
 */
const completed = (data: DocumentData | undefined) => typeof data?.emailSent === 'boolean';

/** A registration as the app now writes it: without "emailSent" or a ticket code. */
const asWritten = (userId: string, fields: DocumentData = {}) => {
  // registrationDocument sets emailSent; it is dropped here even when a test passes it in the
  // fields.
  const { emailSent: _, ...data } = registrationDocument(userId, fields);
  return data;
};

describe('attendee registrations', () => {
  it('get a ticket code of 128 random bits and "emailSent" false, each its own', async () => {
    const event = newEvent();
    await db.doc(`${event}/registeredUsers/ada`).set(asWritten('ada'));
    await db.doc(`${event}/registeredUsers/grace`).set(asWritten('grace'));
    const [ada, grace] = await Promise.all(
      ['ada', 'grace'].map((uid) =>
        until(`${event}/registeredUsers/${uid}`, (d) => !!d?.ticketCode && !!d.registeredAt),
      ),
    );
    // An exact comparison: apart from these three fields the server may neither add nor change
    // anything.
    expect(ada).toEqual({
      ...asWritten('ada'),
      emailSent: false,
      ticketCode: expect.any(String),
      registeredAt: expect.any(Timestamp),
    });
    // 32 hex digits at 4 bits each make the 128 bits.
    expect(ada!.ticketCode).toMatch(/^[0-9a-f]{32}$/);
    expect(grace!.ticketCode).not.toBe(ada!.ticketCode);

    // Written again (shortlisted, rewritten): the code stays.
    await db.doc(`${event}/registeredUsers/ada`).update({ shortlisted: true, emailSent: true });
    // The code is expected not to change, which cannot be polled for, so the trigger gets time to
    // run on the second write first.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect((await db.doc(`${event}/registeredUsers/ada`).get()).data()).toMatchObject({
      ticketCode: ada!.ticketCode,
      emailSent: true,
    });
  });

  it('keep a code they already have', async () => {
    const event = newEvent();
    // 32 hex digits, the same form as a code from the server, but easy to recognise.
    const code = 'ab'.repeat(16);
    await db.doc(`${event}/registeredUsers/ada`).set(asWritten('ada', { ticketCode: code }));
    // Waits for emailSent and not for the code, which is there from the start and would not show
    // that the server had run.
    const stored = await until(`${event}/registeredUsers/ada`, completed);
    expect(stored).toMatchObject({ ticketCode: code, emailSent: false });
  });
});

describe('speaker registrations', () => {
  // The server takes these by position, not by question: picture, full name, session title,
  // abstract and company, in that order.
  const answers = ['bundled:speaker_1', 'Hana Sato', 'Offline first', 'Trains and lifts.', 'Kyoto'];
  const talk = (fields: DocumentData = {}) =>
    asWritten('hana', {
      name: 'Hana',
      submittedForm: answers.map((answer, i) => ({ question: `Q${i}`, answer })),
      ...fields,
    });

  it('are copied for the event page while shortlisted, and the copy goes with the shortlisting or the registration', async () => {
    const event = newEvent();
    const registration = db.doc(`${event}/registeredSpeakers/hana`);
    const copy = `${event}/speakers/hana`;

    await registration.set(talk());
    const stored = await until(registration.path, completed);
    expect(stored).toMatchObject({ emailSent: false });
    expect(stored).not.toHaveProperty('ticketCode');
    // The time the offer reached the server, kept through later writes.
    const createdAt = (await registration.get()).createTime;
    // registeredAt equals the document's own createTime, so it is the moment of the first write
    // and not the time the trigger ran.
    expect(stored?.registeredAt).toEqual(createdAt);
    expect((await db.doc(copy).get()).exists).toBe(false);

    await registration.update({ shortlisted: true });
    // The registration's name and the full name from the form are kept apart: "Hana" and "Hana
    // Sato".
    expect(await until(copy, (d) => d !== undefined)).toEqual({
      userId: 'hana',
      name: 'Hana',
      picture: 'bundled:speaker_1',
      fullName: 'Hana Sato',
      sessionTitle: 'Offline first',
      sessionAbstract: 'Trains and lifts.',
      company: 'Kyoto',
      // A shorter form leaves the rest blank.
      role: '',
      bio: '',
    });

    await registration.update({ shortlisted: false });
    await until(copy, (d) => d === undefined);
    // Read again after two updates: registeredAt must not move when the registration is written
    // later.
    expect((await registration.get()).data()?.registeredAt).toEqual(createdAt);

    // Shortlisted once more, so that there is a copy again when the registration is deleted; the
    // last wait then shows that the deletion alone removes it.
    await registration.update({ shortlisted: true });
    await until(copy, (d) => d !== undefined);
    await registration.delete();
    await until(copy, (d) => d === undefined);
  });
});
