// Tickets, the line for them and tickets given back, as the rules guard them.
import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  updateDoc,
  type DocumentData,
} from 'firebase/firestore';

import {
  nonMemberDb,
  seed,
  signedInDb,
  signedOutDb,
  startTestEnvironment,
  withoutKey,
} from '../emulator';
import { registrationDocument } from '../event-documents';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-admission-rules');
});
// Clears the store after each test, so that the seeds below start from nothing.
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const as = (uid: string) => signedInDb(env, uid);
/**
 * A time n hours from now, or before now if n is negative: 3600_000 milliseconds are one hour. The
 * event below therefore starts two hours after the file is loaded, and its registration closes
 * after one.
 */
const hours = (n: number) => new Date(Date.now() + n * 3600_000);
const event = {
  name: 'Meetup',
  superAdmins: ['boss'],
  attendanceManagers: ['door'],
  contentManagers: ['writer'],
  date: hours(2),
  registrationsOpen: true,
  registrationDeadline: hours(1),
  registrationFormSize: 0,
};
const attendees = 'events/meetup/registeredUsers';
/**
 * Months count from zero in this constructor, so the date is 5 January 2026 in local time.
 */
const waiting = { waitlisted: true, admissionNumber: 3, registeredAt: new Date(2026, 0, 5) };
const seated = { shortlisted: true, admissionNumber: 1, registeredAt: new Date(2026, 0, 5) };

// Ada holds a ticket and Grace is in line. Tests that need another state write over these
// documents with a seed of their own.
beforeEach(() =>
  seed(env, {
    'events/meetup': event,
    'users/ada': { name: 'ada', photoUrl: '' },
    [`${attendees}/ada`]: registrationDocument('ada', seated),
    [`${attendees}/grace`]: registrationDocument('grace', waiting),
  }),
);

describe("an event's capacity and way of admitting", () => {
  it.each<[string, string, DocumentData, boolean]>([
    ['a capacity', 'boss', { capacity: 100 }, true],
    ['first come, first served', 'boss', { admission: 'firstCome' }, true],
    ['both', 'boss', { capacity: 1, admission: 'organizers' }, true],
    ['no limit again', 'boss', { capacity: deleteField() }, true],
    ['the largest capacity', 'boss', { capacity: 100_000 }, true],
    ['no tickets', 'boss', { capacity: 0 }, false],
    ['too many tickets', 'boss', { capacity: 100_001 }, false],
    ['a part of a ticket', 'boss', { capacity: 2.5 }, false],
    ['a capacity in words', 'boss', { capacity: '10' }, false],
    ['another way of admitting', 'boss', { admission: 'lottery' }, false],
    // A super admin edits the whole event; the capacity may come with its other keys.
    ['with another key', 'boss', { capacity: 10, name: 'Mine' }, true],
    ['by a content manager', 'writer', { capacity: 10 }, false],
    ['by an attendance manager', 'door', { capacity: 10 }, false],
    ['by an attendee', 'ada', { capacity: 10 }, false],
  ])('%s, set by %s: allowed %s', async (_, uid, change, allowed) => {
    // The update starts here, once, and its promise goes to whichever assertion the row calls for.
    const write = updateDoc(doc(as(uid), 'events/meetup'), change);
    await (allowed ? assertSucceeds(write) : assertFails(write));
  });

  it('is set by no account that is not a member', async () => {
    // This account has the super admin's uid, so the refusal comes from the kind of account and
    // not from a missing role.
    const boss = nonMemberDb(env, 'boss', 'an unverified Google account');
    await assertFails(updateDoc(doc(boss, 'events/meetup'), { capacity: 10 }));
  });
});

describe("the server's seats", () => {
  const seats = 'events/meetup/admission/seats';
  // The numbers agree with the registrations seeded above: Ada is seated with 1, Grace waits with
  // 3, and 4 is the next to be given.
  beforeEach(() => seed(env, { [seats]: { next: 4, seated: [1], waiting: [3] } }));

  it('are read by members, written by no client', async () => {
    await assertSucceeds(getDoc(doc(as('grace'), seats)));
    await assertFails(getDoc(doc(signedOutDb(env), seats)));
    await assertFails(updateDoc(doc(as('boss'), seats), { seated: [1, 3] }));
    await assertFails(setDoc(doc(as('grace'), seats), { waiting: [] }));
  });
});

describe("an owner's registration", () => {
  // Leaves out "emailSent", which is the server's to write, so that the data looks like what the
  // app sends.
  const own = (fields: DocumentData = {}) =>
    withoutKey(registrationDocument('ada', fields), 'emailSent');
  // Merging keeps stored keys that the data leaves out, so a rewrite need not repeat what the
  // server added.
  const write = (path: string, data: DocumentData) =>
    setDoc(doc(as('ada'), path), data, { merge: true });
  const mine = `${attendees}/ada`;

  it.each<[string, DocumentData]>([
    ['with a registration time', { registeredAt: new Date() }],
    ['in line', { waitlisted: true }],
    ['numbered', { admissionNumber: 1 }],
    ['given back', { released: true }],
  ])('is not created %s', async (_, fields) => {
    // A registration's name and picture must match its writer's profile, so Mia needs one for the
    // accepted write below.
    await seed(env, { 'users/mia': { name: 'mia', photoUrl: '' } });
    const first = (extra: DocumentData) =>
      setDoc(doc(as('mia'), `${attendees}/mia`), {
        ...withoutKey(registrationDocument('mia'), 'emailSent'),
        ...extra,
      });
    // The refused write comes first. Once the plain registration is stored, the same call would be
    // an update and no longer test creation. The accepted write then shows that the extra field
    // alone caused the refusal.
    await assertFails(first(fields));
    await assertSucceeds(first({}));
  });

  describe('while in line', () => {
    // Replaces Ada's seated registration with a waiting one, because an owner can't rewrite a
    // registration that is shortlisted.
    beforeEach(() => seed(env, { [mine]: registrationDocument('ada', waiting) }));

    it.each<[string, DocumentData, boolean]>([
      ['keeping what the server wrote', {}, true],
      ['leaving the line', { waitlisted: false }, false],
      ['moving up the line', { admissionNumber: 1 }, false],
      ['arriving earlier', { registeredAt: new Date(2020, 0, 1) }, false],
      ['losing its time', { registeredAt: deleteField() }, false],
    ])('is rewritten %s: allowed %s', async (_, change, allowed) => {
      // The row's change is spread last, so it wins over the app's own keys. An empty change sends
      // none of the server's fields and leaves them as stored.
      const rewrite = write(mine, { ...own(), ...change });
      await (allowed ? assertSucceeds(rewrite) : assertFails(rewrite));
    });
  });
});

describe("a speaker's own registration", () => {
  const mine = 'events/meetup/registeredSpeakers/ada';
  const own = (fields: DocumentData = {}) => ({
    ...withoutKey(registrationDocument('ada'), 'emailSent'),
    ...fields,
  });
  // Writes the event again with the speaker side open, since the outer seed opens registration for
  // attendees only.
  beforeEach(() =>
    seed(env, {
      'events/meetup': { ...event, cfpOpen: true, cfpDeadline: hours(1), cfpSize: 0 },
    }),
  );

  it('is not created with a time of registering, which the server gives', async () => {
    // Both writes aim at a document that does not exist yet, so the refused one has to come before
    // the accepted one.
    await assertFails(setDoc(doc(as('ada'), mine), own({ registeredAt: new Date() })));
    await assertSucceeds(setDoc(doc(as('ada'), mine), own()));
  });

  it.each<[string, DocumentData, boolean]>([
    ['keeping its time', {}, true],
    ['arriving earlier', { registeredAt: new Date(2020, 0, 1) }, false],
    ['losing its time', { registeredAt: deleteField() }, false],
  ])('is rewritten %s (%j): allowed %s', async (_, change, allowed) => {
    // Stores a registration that already has its time, so that the write below is judged as an
    // update.
    await seed(env, {
      [mine]: registrationDocument('ada', { registeredAt: new Date(2026, 0, 5) }),
    });
    const rewrite = setDoc(doc(as('ada'), mine), own(change), { merge: true });
    await (allowed ? assertSucceeds(rewrite) : assertFails(rewrite));
  });
});

describe('giving a ticket back', () => {
  // The whole change an owner may make. In the rules a server timestamp equals the time of the
  // request, which is why the row with a client's own date is refused.
  const release = {
    shortlisted: false,
    released: true,
    releasedAt: serverTimestamp(),
    releasedBy: 'attendee',
  };

  it.each<[string, string, DocumentData, DocumentData, boolean]>([
    ['its owner, shortlisted', 'ada', seated, release, true],
    ['its owner, not shortlisted', 'ada', waiting, release, false],
    ['its owner, checked in', 'ada', { ...seated, isPresent: true }, release, false],
    ['its owner, keeping the ticket', 'ada', seated, { ...release, shortlisted: true }, false],
    [
      'its owner, as the organizers',
      'ada',
      seated,
      { ...release, releasedBy: 'organizers' },
      false,
    ],
    ['its owner, dated', 'ada', seated, { ...release, releasedAt: new Date() }, false],
    ['its owner, with another change', 'ada', seated, { ...release, name: 'X' }, false],
    ['another attendee', 'grace', seated, release, false],
    ['a super admin', 'boss', seated, release, false],
  ])('by %s: allowed %s', async (_, uid, stored, change, allowed) => {
    // Puts the row's starting state over the outer seed's. The ticket must be shortlisted and not
    // yet used for its owner to give it back.
    await seed(env, { [`${attendees}/ada`]: registrationDocument('ada', stored) });
    const write = updateDoc(doc(as(uid), `${attendees}/ada`), change);
    await (allowed ? assertSucceeds(write) : assertFails(write));
  });

  it('keeps the registration: its owner neither deletes nor rewrites it after', async () => {
    await assertSucceeds(updateDoc(doc(as('ada'), `${attendees}/ada`), release));
    // Without the release this registration would be off the shortlist and free to be cancelled.
    // The released mark is what keeps it in place.
    await assertFails(deleteDoc(doc(as('ada'), `${attendees}/ada`)));
    const again = withoutKey(registrationDocument('ada'), 'emailSent');
    await assertFails(setDoc(doc(as('ada'), `${attendees}/ada`), again, { merge: true }));
  });

  it.each<[string, DocumentData]>([
    ['given back', { shortlisted: false, released: true }],
    ['marked given back while still shortlisted', { shortlisted: true, released: true }],
  ])('leaves a ticket %s refused at the door', async (_, flags) => {
    // The second row leaves the ticket shortlisted, so there only the released mark can stop the
    // check-in. The event starts in two hours, well inside the time in which the door may check
    // people in.
    await seed(env, { [`${attendees}/ada`]: registrationDocument('ada', flags) });
    await assertFails(
      updateDoc(doc(as('door'), `${attendees}/ada`), {
        isPresent: true,
        checkedInAt: serverTimestamp(),
      }),
    );
  });
});

describe('shortlisting by hand', () => {
  // Changes the one flag as the super admin, so the rows differ only in the event's capacity, the
  // side and the direction of the change.
  const choose = (path: string, shortlisted: boolean) =>
    updateDoc(doc(as('boss'), path), { shortlisted });

  it.each<[string, DocumentData, string, boolean, boolean]>([
    ['an attendee, without a capacity', {}, `${attendees}/grace`, true, true],
    ['an attendee, with a capacity', { capacity: 10 }, `${attendees}/grace`, true, false],
    [
      'an attendee off the list, with a capacity',
      { capacity: 10 },
      `${attendees}/ada`,
      false,
      true,
    ],
    [
      'a speaker, with a capacity',
      { capacity: 10 },
      'events/meetup/registeredSpeakers/linus',
      true,
      true,
    ],
  ])('%s: allowed %s', async (_, eventFields, path, shortlisted, allowed) => {
    // With a capacity, an attendee can be taken off the list by hand but not put on it. Speakers
    // are not held to the capacity, so Linus may still be chosen.
    await seed(env, {
      'events/meetup': { ...event, ...eventFields },
      'events/meetup/registeredSpeakers/linus': registrationDocument('linus'),
    });
    const write = choose(path, shortlisted);
    await (allowed ? assertSucceeds(write) : assertFails(write));
  });
});
