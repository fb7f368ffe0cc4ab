// The messages of a given-up ticket and of a place from the waitlist, and the template editor's
// test message, as the Functions emulator sends them to the run's MailDev.
import { randomUUID } from 'node:crypto';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import {
  FieldValue,
  getFirestore,
  type DocumentData,
  type Firestore,
} from 'firebase-admin/firestore';

import { registrationDocument } from '../event-documents';
import { waitForMessages } from '../mail-inbox';
import { callAs, eventually, serverProjectId } from '../server';

/**
 * Checks messages that follow from organizer and attendee actions. The first suite changes
 * registrations of a first-come event and follows a ticket from its first holder to the next in
 * line, waiting for the server after each write because the next step builds on its result. The
 * second calls sendTestMail through callAs with different callers and templates, and reads the
 * inbox of the caller. Events are noted in eventIds and deleted at the end; people are random uids
 * whose addresses come from addressOf.
 */
let app: App;
let db: Firestore;
const eventIds: string[] = [];

beforeAll(() => {
  app = initializeApp({ projectId: serverProjectId }, `organizer-mail-${randomUUID()}`);
  db = getFirestore(app);
});
afterAll(async () => {
  // Takes the registrations below the event along, which a plain delete of the event document
  // would leave.
  for (const id of eventIds) await db.recursiveDelete(db.doc(`events/${id}`));
  await deleteApp(app);
});

async function newEvent(fields: DocumentData = {}): Promise<string> {
  const id = `organizer-mail-${randomUUID()}`;
  eventIds.push(id);
  // A test's own fields are spread last and win over these defaults.
  await db.doc(`events/${id}`).set({
    name: 'Rock & Code',
    date: new Date('2027-03-14T08:30:00Z'),
    locationDescription: 'Hall A',
    timeZone: 'Africa/Lagos',
    adminEmailEnabled: true,
    superAdmins: ['boss'],
    ...fields,
  });
  return id;
}

/** A person of this run only: their address finds their messages. */
const someone = () => `u${randomUUID().slice(0, 8)}`;
/**
 * Must give the address that registrationDocument and callAs derive from the same uid, since
 * neither is handed an address, except where a test passes its own claims.
 */
const addressOf = (uid: string) => `${uid}@example.com`;
const registration = (eventId: string, uid: string) =>
  db.doc(`events/${eventId}/registeredUsers/${uid}`);
const stored = async (eventId: string, uid: string) =>
  (await registration(eventId, uid).get()).data();
/** Everything the inbox holds for the address, once it answers (another file may pause it). */
const messagesTo = (address: string) => waitForMessages(address, { count: 0 });
/**
 * Reads the inbox as it is now and does not wait for a message, so tests first wait for what they
 * expect or let things settle.
 */
const subjects = async (uid: string) => (await messagesTo(addressOf(uid))).map((m) => m.subject);
/** Long enough for a trigger that would send more to have sent it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 2000));

describe('a first-come event', () => {
  it('confirms a ticket given up, and mails the ticket to the next in line once', async () => {
    // With a single place, the first registration gets the ticket and the second has to queue.
    const eventId = await newEvent({ capacity: 1, admission: 'firstCome' });
    const [first, next] = [someone(), someone()];
    await registration(eventId, first).set(registrationDocument(first));
    // The place must be taken before the second person registers, or either of the two could get
    // it.
    await eventually(
      () => stored(eventId, first),
      (d) => d?.shortlisted === true && !!d.ticketCode,
    );
    await registration(eventId, next).set(registrationDocument(next));
    // The second person must be in line before the ticket is released, as the place is to go to
    // someone who is already waiting.
    await eventually(
      () => stored(eventId, next),
      (d) => d?.waitlisted === true,
    );
    // The first ticket's mail has to be out before the ticket is given up, as it is one of the
    // three messages counted at the end.
    await waitForMessages(addressOf(first), { match: (m) => m.subject.includes('shortlisted') });

    // The first gives the ticket up, as the rules let its owner.
    await registration(eventId, first).update({
      shortlisted: false,
      released: true,
      releasedAt: FieldValue.serverTimestamp(),
      releasedBy: 'attendee',
    });
    const [givenUp] = await waitForMessages(addressOf(first), {
      match: (m) => m.subject.startsWith('You gave up'),
    });
    expect(givenUp!.subject).toBe('You gave up your ticket for Rock & Code');
    expect(givenUp!.text).toContain('It no longer works at the door');

    // The test never writes the shortlisting of the second person: the server passes the freed
    // place on after the first one's update, and this mail follows from that.
    const [ticket] = await waitForMessages(addressOf(next), {
      match: (m) => m.subject.includes('shortlisted'),
    });
    expect(ticket!.attachments?.map((a) => a.filename).sort()).toEqual(['event.ics', 'ticket.png']);
    // Wait for the server's last write to this registration, so that the renames below come after
    // the whole round and not in the middle of it.
    await eventually(
      () => stored(eventId, next),
      (d) => d?.emailSent === true,
    );

    // Writes after it send nothing twice, and the organizers' removal notice never comes.
    await registration(eventId, first).update({ name: 'Renamed' });
    // A change that has nothing to do with the ticket, made on both registrations, must not set
    // off any of their messages again.
    await registration(eventId, next).update({ name: 'Renamed too' });
    await settle();
    // The full list, sorted since arrival order may vary. A second copy of any message, or a
    // notice that the organizers removed the attendee, would make it longer and fail.
    expect((await subjects(first)).sort()).toEqual([
      'We received your registration for Rock & Code',
      'You are shortlisted for Rock & Code',
      'You gave up your ticket for Rock & Code',
    ]);
    expect((await subjects(next)).sort()).toEqual([
      'We received your registration for Rock & Code',
      'You are shortlisted for Rock & Code',
    ]);
  }, 90_000);
});

describe('"Send me a test"', () => {
  // Has two placeholders the server fills in the body and {seat}, which it does not know, so one
  // message shows both treatments.
  const template = {
    subject: 'Welcome {name} to {event}',
    html: '<p><b>Dear</b> {name}, see you at {venue}. {seat}</p>',
  };
  // An undefined uid calls without signing in. The claims are for the test that needs an account
  // other than the usual one.
  const sendTest = (uid: string | undefined, data: unknown, claims?: Record<string, unknown>) =>
    callAs(uid, 'sendTestMail', data, claims);

  it("mails the template as edited, filled as a shortlisting, to the caller's own address", async () => {
    const writer = someone();
    const eventId = await newEvent({
      contentManagers: [addressOf(writer)],
      locationDescription: 'Hall <A>',
      // Tests are for the team, also while the event's own messages are off.
      adminEmailEnabled: false,
    });
    // The extra "to" tries to steer the message to another address; the answer and the empty inbox
    // checked at the end show that it has no effect.
    const answer = await sendTest(writer, {
      eventId,
      side: 'attendee',
      template,
      to: 'someone-else@example.com',
    });
    expect(answer).toEqual({ result: { to: addressOf(writer) } });
    const [message] = await waitForMessages(addressOf(writer));
    // No registration exists for this event, so the attendee's name is a sample that the server
    // fills in itself.
    expect(message!.subject).toBe('Welcome Amara Okafor to Rock & Code');
    // The organizers' HTML as written, the values escaped, an unknown placeholder as it is.
    expect(message!.html).toContain(
      '<p><b>Dear</b> Amara Okafor, see you at Hall &lt;A&gt;. {seat}</p>',
    );
    expect(message!.html).toContain('Date: Mar 14 2027');
    expect(message!.attachments?.map((a) => a.filename).sort()).toEqual([
      'event.ics',
      'ticket.png',
    ]);
    expect(await messagesTo('someone-else@example.com')).toEqual([]);
  });

  // Each row gives a label, a marker for whether somebody is signed in, the team list to put them
  // in and the expected status. The marker's text is not used as a uid; it only has to be defined.
  it.each<[string, string | undefined, (uid: string) => DocumentData, string]>([
    ['signed out', undefined, () => ({}), 'UNAUTHENTICATED'],
    ['in another team list', 'door', (uid) => ({ attendanceManagers: [uid] }), 'PERMISSION_DENIED'],
    ['in no team list', 'ada', () => ({}), 'PERMISSION_DENIED'],
  ])('refuses someone %s', async (_, who, team, status) => {
    const uid = who === undefined ? undefined : someone();
    // The team function needs a uid, so the signed-out row gets an event with the default team.
    const eventId = await newEvent(uid === undefined ? {} : team(uid));
    expect(await sendTest(uid, { eventId, side: 'speaker', template })).toMatchObject({
      error: { status },
    });
    // A refusal must also leave the inbox empty, not just answer with an error.
    if (uid !== undefined) expect(await messagesTo(addressOf(uid))).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a subject too long', { subject: 'x'.repeat(201), html: '<p>Hi</p>' }],
    ['a body too long', { subject: 'Hi', html: 'x'.repeat(20_001) }],
    ['no template', undefined],
  ])('refuses %s', async (_, wrong) => {
    const boss = someone();
    // The caller is a super admin of the event, so the refusal comes from the template and not
    // from a missing role.
    const eventId = await newEvent({ superAdmins: [boss] });
    expect(await sendTest(boss, { eventId, side: 'attendee', template: wrong })).toMatchObject({
      error: { status: 'INVALID_ARGUMENT' },
    });
  });

  it('sends a few an hour, then says when to try again', async () => {
    const boss = someone();
    const eventId = await newEvent({ superAdmins: [boss] });
    // Five tests go through and the sixth is refused. The uid is new to this test, so its count
    // starts at zero; the calls run one after another, which makes it certain which of them is
    // over the limit.
    for (let i = 0; i < 5; i += 1)
      expect(await sendTest(boss, { eventId, side: 'speaker', template })).toEqual({
        result: { to: addressOf(boss) },
      });
    expect(await sendTest(boss, { eventId, side: 'speaker', template })).toMatchObject({
      error: { status: 'RESOURCE_EXHAUSTED', details: { minutesLeft: 60 } },
    });
    // First wait for the five allowed messages, then settle, so that a sixth sent despite the
    // refusal would still be counted.
    await waitForMessages(addressOf(boss), { count: 5 });
    await settle();
    expect(await messagesTo(addressOf(boss))).toHaveLength(5);
  }, 60_000);

  it('is refused to an account without a verified address', async () => {
    const boss = someone();
    const eventId = await newEvent({ superAdmins: [boss] });
    // These claims give the caller an address that is not verified. The role is in order, so the
    // status differs from the one for a missing permission.
    expect(
      await sendTest(
        boss,
        { eventId, side: 'attendee', template },
        {
          email: addressOf(boss),
          email_verified: false,
          firebase: { sign_in_provider: 'google.com', identities: {} },
        },
      ),
    ).toMatchObject({ error: { status: 'FAILED_PRECONDITION' } });
  });
});
