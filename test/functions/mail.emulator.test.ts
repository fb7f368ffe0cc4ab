// The server's mail, as the Functions emulator sends it to the run's MailDev (see test/server.ts
// and test/mail-inbox.ts): under event ids and addresses of its own.
import { randomUUID } from 'node:crypto';
import { createServer, type Socket } from 'node:net';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import {
  deleteApp as deleteClientApp,
  initializeApp as initializeClientApp,
  type FirebaseApp,
} from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
} from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { getFirestore, type DocumentData, type Firestore } from 'firebase-admin/firestore';
import ICAL from 'ical.js';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { SMTPServer } from 'smtp-server';

import { deliver, smtpSender } from '../../functions/src/mail/delivery';

import { registrationDocument } from '../event-documents';
import {
  attachmentOf,
  messagesTo,
  sourceOf,
  waitForMessages,
  type InboxMessage,
} from '../mail-inbox';
import { eventually, serverProjectId } from '../server';

/**
 * Writes registrations to Firestore and checks what the mail triggers then put in the inbox; where
 * the SMTP server itself has to misbehave, deliver is called directly instead. Tests make their
 * own events and people, and messages are looked up by address, so tests do not see each other's
 * mail. Several tests wait with eventually for the server's ticketCode before they go on, because
 * the ticket's QR is built from it. The refusal tests use a second project, and the reminder tests
 * a signed-in client app.
 */
let app: App;
let db: Firestore;
const eventIds: string[] = [];

beforeAll(() => {
  app = initializeApp({ projectId: serverProjectId }, `mail-${randomUUID()}`);
  db = getFirestore(app);
});
afterAll(async () => {
  // Registrations lie in subcollections under the event, so the delete has to be recursive, and it
  // has to finish before the app closes.
  for (const id of eventIds) await db.recursiveDelete(db.doc(`events/${id}`));
  await deleteApp(app);
});

/**
 * 08:30 UTC is 09:30 in Lagos, so a message that printed the UTC time would fail the template
 * test.
 */
const starts = new Date('2027-03-14T08:30:00Z');

/** A new event whose messages are on, removed after the file. */
async function newEvent(fields: DocumentData = {}): Promise<string> {
  const id = `mail-${randomUUID()}`;
  eventIds.push(id);
  // The fields are spread last, so a test can replace any default, such as adminEmailEnabled.
  await db.doc(`events/${id}`).set({
    name: 'Rock & Code',
    date: starts,
    locationDescription: 'Hall <A>, Lagos',
    timeZone: 'Africa/Lagos',
    adminEmailEnabled: true,
    superAdmins: ['lukas'],
    ...fields,
  });
  return id;
}

/** A person of this run only: their address finds their messages. */
const someone = () => {
  // Tests hand registrationDocument only the uid and then wait for mail at the address below, so
  // both must derive the same address from it.
  const uid = `u${randomUUID().slice(0, 8)}`;
  return { uid, email: `${uid}@example.com` };
};

const stored = async (path: string) => (await db.doc(path).get()).data();

/**
 * Reads the code from the picture's pixels, as a scanner at the door would: pngjs gives RGBA
 * bytes, which jsQR takes together with the width and height. The result is undefined when no code
 * is found in the picture.
 */
const decodedQr = async (message: InboxMessage) => {
  const png = PNG.sync.read(await attachmentOf(message, 'ticket.png'));
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
};

describe('a registration', () => {
  it('is confirmed to its address with its answers, every value escaped', async () => {
    const event = await newEvent();
    const { uid, email } = someone();
    await db.doc(`events/${event}/registeredUsers/${uid}`).set(
      registrationDocument(uid, {
        name: '<script>alert(1)</script>',
        submittedForm: [{ question: 'Why <come>?', answer: 'To learn & <b>meet</b>' }],
      }),
    );
    const [message] = await waitForMessages(email);
    // The subject is a mail header and not HTML, so the ampersand stays as written.
    expect(message!.subject).toBe('We received your registration for Rock & Code');
    expect(message!.html).toContain('Hi &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(message!.html).toContain('Why &lt;come&gt;?');
    expect(message!.html).toContain('To learn &amp; &lt;b&gt;meet&lt;/b&gt;');
    expect(message!.html).not.toMatch(/<script|<b>meet/);
    // The plain text part shows the same answer unescaped, since nothing interprets tags there.
    expect(message!.text).toContain('To learn & <b>meet</b>');
  });

  it('sends nothing for an event whose messages are off', async () => {
    const event = await newEvent({ adminEmailEnabled: false });
    const { uid, email } = someone();
    const path = `events/${event}/registeredUsers/${uid}`;
    await db.doc(path).set(registrationDocument(uid, { shortlisted: true }));
    // The ticket code comes from the same write: once it is there, the mail trigger has run too.
    await eventually(
      () => stored(path),
      (d) => !!d?.ticketCode,
    );
    // The absence of a message cannot be polled for, so a stray one gets a second and a half to
    // arrive before the inbox is read.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await messagesTo(email)).toEqual([]);
  });
});

describe('shortlisting an attendee', () => {
  it("sends the event's template with the ticket's QR and the event for the calendar, then marks emailSent", async () => {
    const event = await newEvent({
      attendeeEmailTemplate: {
        subject: 'Welcome {name} to {event}',
        html: '<p>Dear {name}, see you at {venue} on {date} at {time}. Seat: {seat}.</p>',
      },
    });
    const { uid, email } = someone();
    const path = `events/${event}/registeredUsers/${uid}`;
    await db.doc(path).set(registrationDocument(uid, { name: 'Ada <Lovelace>' }));
    // The code is awaited before the shortlisting and kept, because the QR in the mail is compared
    // with it further down.
    const { ticketCode } = (await eventually(
      () => stored(path),
      (d) => !!d?.ticketCode,
    ))!;
    // A second write, so that the trigger sees the registration change from not shortlisted to
    // shortlisted.
    await db.doc(path).update({ shortlisted: true });

    // The confirmation of the registration goes to the same address, so the ticket has to be
    // picked by its subject.
    const [ticket] = await waitForMessages(email, {
      match: (m) => m.subject.startsWith('Welcome'),
    });
    expect(ticket!.subject).toBe('Welcome Ada <Lovelace> to Rock & Code');
    // On the venue's clock (Lagos is an hour ahead of UTC), escaped, the unknown placeholder as written.
    expect(ticket!.html).toContain(
      'Dear Ada &lt;Lovelace&gt;, see you at Hall &lt;A&gt;, Lagos on Mar 14 2027 at 09:30 GMT+1. Seat: {seat}.',
    );
    expect(ticket!.html).toContain(`/events/${event}"`);
    // The raw source is quoted-printable, where =3D is an equals sign. The picture's src refers to
    // the attachment by its content id, so this id and the contentId expected below must be the
    // same, or the mail would show no QR.
    expect(await sourceOf(ticket!)).toContain('src=3D"cid:ticket-qr@korvale"');
    expect(ticket!.attachments).toContainEqual(
      expect.objectContaining({
        filename: 'ticket.png',
        contentId: 'ticket-qr@korvale',
        contentDisposition: 'inline',
      }),
    );
    // Three parts joined by colons: a fixed prefix, the ticket code stored on the registration and
    // the attendee's address.
    expect(await decodedQr(ticket!)).toBe(`KVT1:${ticketCode}:${email}`);

    // The attachment is parsed as a calendar and its first event read, so the checks below do not
    // depend on line folding or escaping in the file.
    const calendar = new ICAL.Event(
      new ICAL.Component(
        ICAL.parse((await attachmentOf(ticket!, 'event.ics')).toString('utf8')),
      ).getFirstSubcomponent('vevent')!,
    );
    expect(calendar.summary).toBe('Rock & Code');
    expect(calendar.location).toBe('Hall <A>, Lagos');
    // Compares instants, so it holds whichever time zone the calendar file writes the start in.
    expect(calendar.startDate.toJSDate()).toEqual(starts);

    // The mark is written after the mail has gone out. Waiting for it here also keeps the server's
    // write from overlapping with the next update.
    await eventually(
      () => stored(path),
      (d) => d?.emailSent === true,
    );

    // Taken off the shortlist: a word that the ticket no longer works.
    await db.doc(path).update({ shortlisted: false });
    const [removed] = await waitForMessages(email, {
      match: (m) => m.subject.startsWith('An update'),
    });
    expect(removed!.text).toContain('no longer on the shortlist for Rock & Code');
    // The confirmation, the ticket and the removal notice. A fourth would mean that one of the
    // writes in between, such as the one of emailSent, had sent a message again.
    expect(await messagesTo(email)).toHaveLength(3);
  });

  it('sends a plain message when the event has no template', async () => {
    const event = await newEvent();
    const { uid, email } = someone();
    const path = `events/${event}/registeredUsers/${uid}`;
    await db.doc(path).set(registrationDocument(uid));
    await eventually(
      () => stored(path),
      (d) => !!d?.ticketCode,
    );
    await db.doc(path).update({ shortlisted: true });
    // The word "shortlisted" is in the ticket's subject but not in the confirmation's, which tells
    // the two apart.
    const [ticket] = await waitForMessages(email, {
      match: (m) => m.subject.includes('shortlisted'),
    });
    expect(ticket!.subject).toBe('You are shortlisted for Rock & Code');
    // Without a template the ticket still carries both attachments; they are sorted because their
    // order does not matter.
    expect(ticket!.attachments?.map((a) => a.filename).sort()).toEqual(['event.ics', 'ticket.png']);
  });
});

describe('an address the mail server refuses', () => {
  // A server of our own that answers every recipient with `code`, and a project without
  // triggers, so that the test alone delivers.
  let bounceApp: App;
  let bounceDb: Firestore;
  beforeAll(() => {
    bounceApp = initializeApp({ projectId: 'demo-mail-bounce' }, `bounce-${randomUUID()}`);
    bounceDb = getFirestore(bounceApp);
  });
  afterAll(() => deleteApp(bounceApp));

  // Starts a server that accepts the connection and then refuses at the recipient step, before any
  // message content is sent. The caller must call close, or the listening server keeps the process
  // alive.
  async function refusingServer(code: number): Promise<{ port: number; close: () => void }> {
    const server = new SMTPServer({
      authOptional: true,
      disabledCommands: ['STARTTLS'],
      logger: false,
      // smtp-server replies with the error's responseCode, so the sender sees a real 550 or 451
      // answer.
      onRcptTo: (_address, _session, callback) =>
        callback(Object.assign(new Error('No such mailbox'), { responseCode: code })),
    });
    // Port 0 lets the system pick a free port, so the number is known only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.server.address() as { port: number };
    return { port, close: () => server.close() };
  }

  /** A queued message for ada, with the registration it is about. */
  async function queuedMail() {
    const registration = bounceDb.doc(`events/e-${randomUUID()}/registeredUsers/ada`);
    await registration.set(registrationDocument('ada'));
    const mail = bounceDb.doc(`mail/m-${randomUUID()}`);
    // eventId, side and userId together spell out the registration's path, which is what a failed
    // delivery needs to mark it. The message starts as queued with no attempts, so the first
    // deliver brings the count to 1.
    await mail.set({
      kind: 'registered',
      eventId: registration.parent.parent!.id,
      side: 'registeredUsers',
      userId: 'ada',
      to: 'ada@example.com',
      subject: 'Hello',
      html: '<p>Hello</p>',
      text: 'Hello',
      attachments: [],
      state: 'queued',
      attempts: 0,
    });
    return { registration, mail };
  }

  // The SMTP sender of the functions themselves, pointed at a local port, so that the server at
  // the other end is all that differs between the tests.
  const senderTo = (port: number) =>
    smtpSender({
      host: '127.0.0.1',
      port,
      user: '',
      password: '',
      from: 'Korvale <no-reply@korvale.local>',
      replyTo: '',
    });

  // Its own servers, so that no other test's mail waits on one that does not answer.
  it('waits while the mail server does not answer, then delivers the message once', async () => {
    // Kept so that they can be destroyed at the end; a net server does not finish closing while
    // connections are open.
    const sockets: Socket[] = [];
    // Accepts connections but never sends the greeting that an SMTP client waits for, so the
    // attempt can end only when the sender gives up.
    const silent = createServer((socket) => void sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const received: string[] = [];
    const answering = new SMTPServer({
      authOptional: true,
      disabledCommands: ['STARTTLS'],
      logger: false,
      onData: (stream, session, callback) => {
        // The content is thrown away, but the stream must be read to its end, or "end" never fires
        // and the message is never acknowledged.
        stream.resume();
        stream.on('end', () => {
          received.push(session.envelope.rcptTo.map((to) => to.address).join());
          callback();
        });
      },
    });
    await new Promise<void>((resolve) => answering.listen(0, '127.0.0.1', resolve));
    // Takes whatever has an address method, so it serves the plain net server as well as the one
    // inside SMTPServer.
    const portOf = (server: { address(): unknown }) => (server.address() as { port: number }).port;
    try {
      const { mail } = await queuedMail();
      expect(await deliver(bounceDb, mail.id, senderTo(portOf(silent)))).toBe('retrying');
      // The failed try is counted and the message is kept for another one, not marked as failed.
      expect((await mail.get()).data()).toMatchObject({ state: 'retrying', attempts: 1 });
      // The server is back; the back-off is waited out (a clock past it), and a second run
      // finds nothing left to send.
      const later = () => Date.now() + 600_000;
      const back = senderTo(portOf(answering.server));
      // The clock is moved 600,000 ms, ten minutes, ahead, so the retry is due without the test
      // really waiting.
      expect(await deliver(bounceDb, mail.id, back, { clock: later })).toBe('sent');
      expect(await deliver(bounceDb, mail.id, back, { clock: later })).toBe('not-mine');
      // One attempt at the silent server and one that delivered make 2; the "not-mine" run in
      // between did not count as a third.
      expect((await mail.get()).data()).toMatchObject({ state: 'sent', attempts: 2 });
      expect(received).toEqual(['ada@example.com']);
    } finally {
      // Destroyed before close, since the silent side would otherwise hold its connections open.
      // The block runs after a failed expectation too.
      for (const socket of sockets) socket.destroy();
      silent.close();
      answering.close();
    }
  }, 30_000);

  // In SMTP a 5xx reply is permanent and a 4xx one temporary, so 550 ends the message and 451
  // leaves it for another try. Each row gives the code, the resulting state and the emailFailed
  // value expected on the registration.
  it.each([
    ['a 550 fails the message and marks the registration', 550, 'failed', true],
    ['a 451 is tried again later, the registration unmarked', 451, 'retrying', undefined],
  ])('%s', async (_, code, state, emailFailed) => {
    const server = await refusingServer(code);
    try {
      const { registration, mail } = await queuedMail();
      const send = senderTo(server.port);
      // The same state is expected twice: as the answer of deliver and, below, in the stored
      // message.
      expect(await deliver(bounceDb, mail.id, send)).toBe(state);
      expect((await mail.get()).data()).toMatchObject({
        state,
        attempts: 1,
        error: expect.stringContaining(String(code)),
      });
      // Reading a field that was never set gives undefined, so the 451 row checks that no mark was
      // written at all, not that it is false.
      expect((await registration.get()).get('emailFailed')).toBe(emailFailed);
    } finally {
      server.close();
    }
  });
});

describe('"Send a reminder"', () => {
  const host = process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1';
  let client: FirebaseApp;

  beforeAll(() => {
    client = initializeClientApp(
      { projectId: serverProjectId, apiKey: 'demo-key' },
      `reminder-${randomUUID()}`,
    );
    // The emulators have to be connected before the first sign-in or call, or the client would
    // address the real services.
    connectAuthEmulator(
      getAuth(client),
      `http://${host}:${process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT}`,
      {
        disableWarnings: true,
      },
    );
    connectFunctionsEmulator(
      getFunctions(client),
      host,
      Number(process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT),
    );
  });
  afterAll(() => deleteClientApp(client));

  /** Signs the client in with Google, as the app does against the emulator; gives the uid. */
  async function signIn(email: string): Promise<string> {
    // The Auth emulator takes plain JSON in place of a signed Google token. The sub is built from
    // the address, so each address becomes an account of its own and the same address gets the
    // same account again.
    const token = JSON.stringify({ sub: `google-${email}`, email, email_verified: true });
    const { user } = await signInWithCredential(
      getAuth(client),
      GoogleAuthProvider.credential(token),
    );
    return user.uid;
  }

  // The call carries the token of whoever is signed in on this client at that moment, so the
  // signIn or signOut before it decides who is asking.
  const sendReminder = (eventId: string) =>
    httpsCallable<{ eventId: string }, { sent: number; alreadyToday: number }>(
      getFunctions(client),
      'sendReminder',
    )({ eventId });

  it('reaches every shortlisted attendee not yet checked in, once a day, for super admins only', async () => {
    const organizer = someone();
    await signIn(organizer.email);
    // By hand, so also for an event whose automatic messages are off; the team screen names
    // its people by address.
    const event = await newEvent({
      adminEmailEnabled: false,
      superAdmins: [organizer.email.toLowerCase()],
    });
    // Two people who should get the reminder and two who should not: one is already checked in,
    // the other was never shortlisted.
    const [waiting, present, notChosen, second] = [someone(), someone(), someone(), someone()];
    const write = (person: { uid: string }, fields: DocumentData) =>
      db
        .doc(`events/${event}/registeredUsers/${person.uid}`)
        .set(registrationDocument(person.uid, fields));
    await write(waiting, { shortlisted: true });
    await write(second, { shortlisted: true });
    await write(present, { shortlisted: true, isPresent: true });
    await write(notChosen, {});
    // The reminder carries the ticket's QR, so both codes must exist before it is sent.
    for (const person of [waiting, second])
      await eventually(
        () => stored(`events/${event}/registeredUsers/${person.uid}`),
        (d) => !!d?.ticketCode,
      );

    expect((await sendReminder(event)).data).toEqual({ sent: 2, alreadyToday: 0 });
    // The same two people are now counted under alreadyToday; sent and alreadyToday still add up
    // to 2.
    expect((await sendReminder(event)).data).toEqual({ sent: 0, alreadyToday: 2 });

    const [reminder] = await waitForMessages(waiting.email);
    expect(reminder!.subject).toBe('Reminder: Rock & Code on Mar 14 2027');
    // The code was not read from the registration here, so only its form is checked: 32 hex
    // digits, then the person's own address.
    expect(await decodedQr(reminder!)).toMatch(new RegExp(`^KVT1:[0-9a-f]{32}:${waiting.email}$`));
    await waitForMessages(second.email);
    // Once both reminders are in, one more second lets a wrong or repeated message show up before
    // the inboxes are counted.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    for (const person of [present, notChosen]) expect(await messagesTo(person.email)).toEqual([]);
    expect(await messagesTo(waiting.email)).toHaveLength(1);

    // Anyone else is refused, and nothing more is sent.
    await signIn(someone().email);
    await expect(sendReminder(event)).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    // Without a user the call has no token at all, which is refused with a different code from a
    // signed-in person who lacks the role.
    await getAuth(client).signOut();
    await expect(sendReminder(event)).rejects.toMatchObject({ code: 'functions/unauthenticated' });
  }, 60_000);
});
