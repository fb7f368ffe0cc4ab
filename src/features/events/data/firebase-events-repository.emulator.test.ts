/*
 * Exercises the event, form, registration and check-in repositories together on the Firestore
 * emulator, with the security rules deciding each read and write. A test seeds documents, acts as
 * a named user through repositoryFor, then compares the stored document as well as the result. The
 * names carry the roles: boss is a super admin, door an attendance manager, and the others
 * attendees or speakers. The environment is shared and emptied after each test, so each group
 * seeds what it needs.
 */
import { type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { GeoPoint, Timestamp, type DocumentData, type Firestore } from 'firebase/firestore';

import { unit } from '../../../base/either';
import {
  firestoreOf,
  readAsOwner,
  seed,
  signedInDb,
  startTestEnvironment,
} from '../../../../test/emulator';
import { registrationDocument } from '../../../../test/event-documents';
import { eventIn } from '../../../test-support/event-fixtures';
import { CheckInTicketUseCase } from '../domain/check-in-ticket-use-case';
import { checkInMessage, type CheckInOutcome } from '../domain/check-in-outcome';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { speakerCardOf } from '../domain/speaker-card.mjs';
import { Ticket } from '../domain/ticket';
import { FirebaseCheckInRepository } from './firebase-check-in-repository';
import { FirebaseEventFormsRepository } from './firebase-event-forms-repository';
import { FirebaseEventsRepository } from './firebase-events-repository';
import { FirebaseRegistrationsRepository } from './firebase-registrations-repository';
import { RegistrationQuestionJson } from './registration-question-json';
import { RegistrationJson } from './registration-json';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-events-repository');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const as = (uid: string) => signedInDb(env, uid);
/**
 * The four repositories share one database handle and so act as the same user. It takes the handle
 * itself because one test passes in a database without rules.
 */
const repositoriesOver = (db: Firestore) => ({
  events: new FirebaseEventsRepository(db),
  forms: new FirebaseEventFormsRepository(db),
  registrations: new FirebaseRegistrationsRepository(db),
  checkIns: new FirebaseCheckInRepository(db),
});
const repositoryFor = (uid: string) => repositoriesOver(as(uid));

/**
 * Given fields are spread over the default answer, so a test that passes submittedForm replaces it
 * whole.
 */
const registration = (userId: string, fields: DocumentData = {}) =>
  registrationDocument(userId, {
    submittedForm: [{ question: 'Why?', answer: 'To learn' }],
    ...fields,
  });

/**
 * Has neither a date nor an open registration; groups that need these add them on top.
 */
const event = {
  name: 'DevFest',
  superAdmins: ['boss'],
  locationCoordinates: new GeoPoint(6.5, 3.4),
};

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed moment, handed to the reads as their present time, so the list tests do not depend on
 * the real clock. From it dated(2) falls on 3 March 2031 at noon UTC and dated(-1) on 28 February.
 */
const now = new Date('2031-03-01T12:00:00Z');
const dated = (days: number, fields: DocumentData = {}) => ({
  ...event,
  name: `Day ${days}`,
  date: Timestamp.fromMillis(now.getTime() + days * DAY),
  ...fields,
});

describe('events and their forms', () => {
  it('reads upcoming events whole, from now on and latest first, each with its id and place', async () => {
    await seed(env, {
      'events/later': dated(30),
      'events/now': dated(0),
      'events/soon': dated(2),
      'events/over': dated(-1),
    });
    const upcoming = await repositoryFor('ada').events.upcomingEvents(now);
    // The event dated exactly at the given moment is included, so the lower bound is inclusive;
    // the one a day earlier is not.
    expect(upcoming.map((e) => e.id)).toEqual(['later', 'soon', 'now']);
    expect(upcoming[0]?.locationCoordinates).toEqual({ latitude: 6.5, longitude: 3.4 });
  });

  it('reads one event by its id, and nothing for an id that names none', async () => {
    await seed(env, { 'events/devfest': event });
    const repository = repositoryFor('ada');
    const found = await repository.events.getEvent('devfest');
    expect([found?.id, found?.name]).toEqual(['devfest', 'DevFest']);
    await expect(repository.events.getEvent('gone')).resolves.toBeUndefined();
  });

  // A full last page cannot tell that nothing follows: one empty page ends the read.
  it('pages past events latest first, ten at a time, then an empty page after a full one', async () => {
    // Gives -1 to -20, stored as past1 to past20. The smallest number is the latest event, so the
    // expected order is simply the order of this list.
    const days = Array.from({ length: 20 }, (_, i) => -(i + 1));
    await seed(env, {
      'events/upcoming': dated(1),
      ...Object.fromEntries(days.map((day) => [`events/past${-day}`, dated(day)])),
    });
    const repository = repositoryFor('ada');
    const pages: string[][] = [];
    let after;
    // The first round passes undefined and gets the first page. Each page's next then leads to the
    // following one, until a page has none.
    do {
      const page = await repository.events.pastEvents(now, after);
      pages.push(page.items.map((e) => e.id));
      after = page.next;
    } while (after !== undefined);
    const ids = days.map((day) => `past${-day}`);
    // Twenty events fill two pages of ten. The second is full, so it still offers a next, and the
    // third read comes back empty and ends the loop.
    expect(pages).toEqual([ids.slice(0, 10), ids.slice(10), []]);
  });

  it('reads the first featured event only, or none', async () => {
    const repository = repositoryFor('ada');
    // Asked before anything is seeded, so this covers the case with no featured event.
    expect(await repository.events.featuredEvent()).toBeUndefined();
    await seed(env, {
      'events/a-plain': dated(1),
      'events/b-featured': dated(2, { featured: true }),
      'events/c-featured': dated(3, { featured: true }),
    });
    expect((await repository.events.featuredEvent())?.id).toBe('b-featured');
  });

  it('leaves an unreadable event out of the lists and shows the others', async () => {
    // The flag is stored as the text 'true' where a boolean is expected, which is enough to make b
    // and d unreadable. One is upcoming and one is past, so both lists are covered.
    await seed(env, {
      'events/a': dated(1),
      'events/b': dated(2, { adminEmailEnabled: 'true' }),
      'events/c': dated(-1),
      'events/d': dated(-2, { adminEmailEnabled: 'true' }),
    });
    // Keeps debug output of the skipped events out of the test log; it is restored at the end so
    // that other tests log as usual.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const repository = repositoryFor('ada');
    expect((await repository.events.upcomingEvents(now)).map((e) => e.id)).toEqual(['a']);
    expect((await repository.events.pastEvents(now)).items.map((e) => e.id)).toEqual(['c']);
    debug.mockRestore();
  });

  it('gives the questions by number, a missing number first, and none for a missing form', async () => {
    // The ids are out of step with the numbers: c holds 3, while z has no number at all. An order
    // by id would give One, Two, Three, None.
    await seed(env, {
      'events/devfest': event,
      'events/devfest/registrationForm/c': { question: 'Three', questionNumber: 3 },
      'events/devfest/registrationForm/a': { question: 'One', questionNumber: 1 },
      'events/devfest/registrationForm/b': { question: 'Two', questionNumber: 2 },
      'events/devfest/registrationForm/z': { question: 'None' },
    });
    const repository = repositoryFor('ada');
    const questions = await repository.forms.getEventRegistrationQuestions('devfest', false);
    expect(questions.map((q) => q.question)).toEqual(['None', 'One', 'Two', 'Three']);
    // The speaker form was never seeded, and an absent collection reads as an empty list, not as
    // an error.
    expect(await repository.forms.getEventRegistrationQuestions('devfest', true)).toEqual([]);
  });
});

describe('registrations', () => {
  // Three answers under the same question text, so only their position tells them apart. The
  // third, 'Offline first', is expected back as the session title.
  const hana = registration('hana', {
    shortlisted: true,
    submittedForm: ['', 'Hana Sato', 'Offline first'].map((answer) => ({ question: 'Q', answer })),
  });
  // One person for each state: ada is a shortlisted attendee, grace is not shortlisted, linus has
  // an open proposal, and hana an accepted one with its public copy.
  beforeEach(() =>
    seed(env, {
      'events/devfest': event,
      'events/devfest/registeredUsers/ada': registration('ada', { shortlisted: true }),
      'events/devfest/registeredUsers/grace': registration('grace'),
      'events/devfest/registeredSpeakers/linus': registration('linus'),
      'events/devfest/registeredSpeakers/hana': hana,
      // The server's copy of the accepted talk.
      'events/devfest/speakers/hana': speakerCardOf('hana', hana)!,
    }),
  );

  it('gives the accepted speakers to anyone, and the attendees to the organizers only', async () => {
    const speakers = await repositoryFor('ada').events.getEventSpeakers('devfest');
    // Only hana has a public copy. Linus has a proposal but none, so he must not appear in this
    // list.
    expect(speakers.isSuccess && speakers.value).toEqual([
      expect.objectContaining({ userId: 'hana', name: 'hana', sessionTitle: 'Offline first' }),
    ]);
    const attendees = await repositoryFor('boss').registrations.getRegisteredUsers('devfest');
    // Sorted before comparing, as the order of the attendees is not what is tested here.
    expect(attendees.isSuccess && attendees.value.map((s) => s.userId).sort()).toEqual([
      'ada',
      'grace',
    ]);
    // The refusal arrives as a failure value and not as a rejected promise, so it is read from the
    // result.
    const refused = await repositoryFor('ada').registrations.getRegisteredUsers('devfest');
    expect(refused.isSuccess).toBe(false);
    expect(!refused.isSuccess && refused.failure.error).toMatch(/permission/i);
  });

  it('keeps a proposal, accepted or not, from a stranger, by every read there is', async () => {
    const stranger = repositoryFor('ada');
    // Hana's proposal is among them because an accepted talk is public only through its copy: the
    // full registration stays closed to others.
    const reads = [
      await stranger.registrations.getRegisteredUsers('devfest', true),
      await stranger.registrations.getRegistration('devfest', 'linus', true),
      await stranger.registrations.getRegistration('devfest', 'hana', true),
    ];
    expect(reads.map((read) => !read.isSuccess && read.failure.error)).toEqual(
      Array(3).fill(expect.stringMatching(/permission/i)),
    );
    // The search by e-mail returns no Either. Its refusal is a rejection, so it is checked apart
    // from the three reads above.
    await expect(
      stranger.registrations.getRegisteredUserByEmail('linus@example.com', 'devfest', true),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // Its proposer and the super admins still read it.
    const own = await repositoryFor('linus').registrations.getRegistration(
      'devfest',
      'linus',
      true,
    );
    expect(own.isSuccess && own.value?.userId).toBe('linus');
    const all = await repositoryFor('boss').registrations.getRegisteredUsers('devfest', true);
    expect(all.isSuccess && all.value.map((s) => s.userId).sort()).toEqual(['hana', 'linus']);
  });

  it('leaves a broken registration out of the speakers and the participant list', async () => {
    // A number where an answer's text belongs. The public copy seeded below is broken in the same
    // way, by a number as its name.
    const broken = { submittedForm: [{ question: 'Why?', answer: 42 }] };
    await seed(env, {
      'events/devfest/speakers/broken': { userId: 'broken', name: 42 },
      'events/devfest/registeredUsers/broken': registration('broken', broken),
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const speakers = await repositoryFor('ada').events.getEventSpeakers('devfest');
    // One bad document must not cost the whole list: the readable ones are still returned as a
    // success.
    expect(speakers.isSuccess && speakers.value.map((s) => s.userId)).toEqual(['hana']);
    const attendees = await repositoryFor('boss').registrations.getRegisteredUsers('devfest');
    expect(attendees.isSuccess && attendees.value.map((s) => s.userId).sort()).toEqual([
      'ada',
      'grace',
    ]);
    debug.mockRestore();
  });

  it("reads one's own registration, or none", async () => {
    const own = await repositoryFor('ada').registrations.getRegistration('devfest', 'ada', false);
    expect(own.isSuccess && own.value?.shortlisted).toBe(true);
    const none = await repositoryFor('linus').registrations.getRegistration(
      'devfest',
      'linus',
      false,
    );
    // Having no registration is a success with no value, which keeps it apart from a read that was
    // refused or failed.
    expect(none).toEqual({ isSuccess: true, value: undefined });
  });

  it('finds a registration by its e-mail on its own side only', async () => {
    const repository = repositoryFor('linus');
    expect(
      (
        await repository.registrations.getRegisteredUserByEmail(
          'linus@example.com',
          'devfest',
          true,
        )
      )?.userId,
    ).toBe('linus');
    // Linus is stored among the speakers alone. The same address on the attendee side finds
    // nothing, so the two sides are never searched together.
    expect(
      await repository.registrations.getRegisteredUserByEmail(
        'linus@example.com',
        'devfest',
        false,
      ),
    ).toBeUndefined();
  });

  it('lets a super admin shortlist, writing nothing else', async () => {
    expect(
      (await repositoryFor('boss').registrations.setShortlisted('devfest', 'grace', true))
        .isSuccess,
    ).toBe(true);
    // Compares the whole document, so an extra field written along with the flag would fail the
    // test.
    expect(await readAsOwner(env, 'events/devfest/registeredUsers/grace')).toEqual(
      registration('grace', { shortlisted: true }),
    );
    // The rules refuse the same change to an attendee, who is no super admin of the event.
    expect(
      (await repositoryFor('ada').registrations.setShortlisted('devfest', 'grace', false))
        .isSuccess,
    ).toBe(false);
  });

  it('lets the owner give back a shortlisted ticket only, keeping the registration', async () => {
    const given = await repositoryFor('ada').registrations.giveUpTicket('devfest', 'ada');
    expect(given).toEqual({ isSuccess: true, value: unit });
    // Giving back takes the place away and marks the ticket as released, but leaves the document,
    // unlike a cancellation, which deletes it.
    expect(await readAsOwner(env, 'events/devfest/registeredUsers/ada')).toMatchObject({
      shortlisted: false,
      released: true,
      releasedBy: 'attendee',
      releasedAt: expect.any(Timestamp),
    });
    const stored = await repositoryFor('ada').registrations.getRegistration(
      'devfest',
      'ada',
      false,
    );
    expect(stored.isSuccess && stored.value?.released).toBe(true);
    // Each pair breaks one condition: grace owns her registration but is not shortlisted, and boss
    // is a super admin but does not own ada's.
    for (const [uid, owner] of [
      ['grace', 'grace'],
      ['boss', 'ada'],
    ]) {
      const refused = await repositoryFor(uid!).registrations.giveUpTicket('devfest', owner!);
      expect(!refused.isSuccess && refused.failure.error).toMatch(/permission/i);
    }
  });

  it('lets the owner cancel only a registration not yet shortlisted', async () => {
    expect(
      await repositoryFor('grace').registrations.cancelRegistration('devfest', 'grace', false),
    ).toEqual({
      isSuccess: true,
      value: unit,
    });
    // The registration is deleted, not flagged, so nothing of it can be read afterwards.
    expect(await readAsOwner(env, 'events/devfest/registeredUsers/grace')).toBeUndefined();
    const refused = await repositoryFor('ada').registrations.cancelRegistration(
      'devfest',
      'ada',
      false,
    );
    expect(!refused.isSuccess && refused.failure.error).toMatch(/permission/i);
    // The refused cancellation left the shortlisted registration in place.
    expect(await readAsOwner(env, 'events/devfest/registeredUsers/ada')).toBeDefined();
    // Even a super admin cannot cancel for somebody else; a moment later linus succeeds with the
    // same proposal.
    const others = await repositoryFor('boss').registrations.cancelRegistration(
      'devfest',
      'linus',
      true,
    );
    expect(others.isSuccess).toBe(false);
    expect(
      (await repositoryFor('linus').registrations.cancelRegistration('devfest', 'linus', true))
        .isSuccess,
    ).toBe(true);
  });

  it("stores a registration under its user, merged over an earlier one, keeping the server's keys", async () => {
    // Two characters repeated 16 times make a code of 32 characters.
    const code = 'c0'.repeat(16);
    await seed(env, {
      'events/devfest/registeredUsers/ada': registration('ada', {
        emailSent: true,
        ticketCode: code,
      }),
    });
    const answered = RegistrationQuestionJson.fromJson({ question: 'Why?' }, 'q').copyWith({
      answer: 'Again',
    });
    // Starts from the empty registration, so it knows nothing of the code or the mail flag stored
    // for ada. If those are still there afterwards, the merge kept them.
    const again = (userId: string) =>
      new RegisteredUserJson({
        ...RegisteredUserJson.empty(),
        userId,
        name: 'Renamed',
        email: `${userId}@example.com`,
        submittedForm: [answered],
      });
    // With the rules off, a single database can store for three different users, and the test
    // looks at the merge alone.
    await env.withSecurityRulesDisabled(async (context) => {
      const repository = repositoriesOver(firestoreOf(context));
      for (const userId of ['ada', 'zoe'])
        await repository.registrations.submitForm(again(userId), 'devfest', false);
      await repository.registrations.submitForm(again('linus'), 'devfest', true);
    });
    const expected = (userId: string, fields: DocumentData = {}) =>
      registration(userId, {
        name: 'Renamed',
        submittedForm: [{ question: 'Why?', answer: 'Again' }],
        ...fields,
      });
    const stored = async (path: string) => readAsOwner(env, `events/devfest/${path}`);
    // The new name and answer replace the old ones, while emailSent and ticketCode, which the
    // client did not send, are still there.
    expect(await stored('registeredUsers/ada')).toEqual(
      expected('ada', { emailSent: true, ticketCode: code }),
    );
    // A new one carries neither: the server adds them.
    const { emailSent: _, ...fresh } = expected('zoe');
    expect(await stored('registeredUsers/zoe')).toEqual(fresh);
    // Linus already had a document, so its emailSent survives the merge. Zoe's is new, which is
    // why that key is taken out of what is expected for her.
    expect(await stored('registeredSpeakers/linus')).toEqual(expected('linus'));
  });

  it('stores a registration through the rules, as the registration screen sends it', async () => {
    // The deadline is an hour ahead of the real clock and not of the fixed moment above, because
    // the rules go by the server's own time. The form size of 1 matches the single answer sent
    // below.
    await seed(env, {
      'events/open': {
        ...event,
        registrationsOpen: true,
        registrationDeadline: new Date(Date.now() + 60 * 60 * 1000),
        registrationFormSize: 1,
      },
      'users/mia': { name: 'Mia', photoUrl: 'https://example.com/mia.png' },
    });
    const answered = RegistrationQuestionJson.fromJson({ question: 'Why?' }, 'q').copyWith({
      answer: 'To learn',
    });
    const mia = new RegisteredUserJson({
      ...RegisteredUserJson.empty(),
      userId: 'mia',
      name: 'Mia',
      email: 'mia@example.com',
      photoUrl: 'https://example.com/mia.png',
      submittedForm: [answered],
    });
    await repositoryFor('mia').registrations.submitForm(mia, 'open', false);
    // What is stored must equal ownerJson exactly: a key added by the client, or one dropped,
    // fails here.
    expect(await readAsOwner(env, 'events/open/registeredUsers/mia')).toEqual(
      RegistrationJson.ownerJson(mia),
    );
  });
});

// Its door is open now.
const today = { ...event, attendanceManagers: ['door'], date: new Date() };

describe('door check-in', () => {
  // Both door and boss may check in at this event. Ada is shortlisted and can pass; grace is
  // registered but not shortlisted.
  beforeEach(() =>
    seed(env, {
      'events/devfest': today,
      'events/devfest/registeredUsers/ada': registration('ada', { shortlisted: true }),
      'events/devfest/registeredUsers/grace': registration('grace'),
    }),
  );

  // The registration as a door would hold it, read before any check-in. It stays the same through
  // the tests, while checkIn reads the stored state anew.
  const ada = RegistrationJson.fromJson(registration('ada', { shortlisted: true }));
  // Folds both branches into one string, the outcome's kind or the error's text, so an unexpected
  // failure shows its message in the comparison.
  const kindOf = (result: Awaited<ReturnType<FirebaseCheckInRepository['checkIn']>>) =>
    result.isSuccess ? result.value.kind : result.failure.error;

  it('checks a shortlisted ticket in once, then says when it was used', async () => {
    // No code is passed, as when an organizer checks a row in by hand, so the comparison of codes
    // is skipped.
    const first = await repositoryFor('door').checkIns.checkIn('devfest', ada);
    expect(kindOf(first)).toBe('checked-in');
    const stored = await readAsOwner(env, 'events/devfest/registeredUsers/ada');
    expect(stored).toMatchObject({ isPresent: true, shortlisted: true, name: 'ada' });
    // Taken from the stored document, as the server sets this time. The first result carries the
    // device's own clock and could differ.
    const usedAt = (stored!.checkedInAt as Timestamp).toDate();

    const again = await repositoryFor('boss').checkIns.checkIn('devfest', ada);
    expect(again).toEqual({
      isSuccess: true,
      value: { kind: 'already-checked-in', userId: 'ada', name: 'ada', at: usedAt },
    });
    // The second attempt changed nothing, not even the time of the first check-in.
    expect(await readAsOwner(env, 'events/devfest/registeredUsers/ada')).toEqual(stored);
  });

  it('turns away a ticket not shortlisted or not registered, writing nothing', async () => {
    const grace = RegistrationJson.fromJson(registration('grace'));
    expect(kindOf(await repositoryFor('door').checkIns.checkIn('devfest', grace))).toBe(
      'not-shortlisted',
    );
    // This group seeds no linus. With no stored document to take a name from, the outcome carries
    // the e-mail of the registration handed in.
    const gone = RegistrationJson.fromJson(registration('linus'));
    expect(await repositoryFor('door').checkIns.checkIn('devfest', gone)).toEqual({
      isSuccess: true,
      value: { kind: 'not-registered', email: 'linus@example.com' },
    });
    expect(await readAsOwner(env, 'events/devfest/registeredUsers/grace')).toEqual(
      registration('grace'),
    );
  });

  it('turns away a ticket given back, with its own words, writing nothing', async () => {
    const given = registration('mia', {
      shortlisted: false,
      released: true,
      releasedBy: 'attendee',
    });
    await seed(env, { 'events/devfest/registeredUsers/mia': given });
    // The door's copy still says shortlisted, while the stored one was given back. The stored
    // state decides, and released is tested before shortlisted, so the answer is not
    // 'not-shortlisted'.
    const mia = RegistrationJson.fromJson(registration('mia', { shortlisted: true }));
    const result = await repositoryFor('door').checkIns.checkIn('devfest', mia);
    expect(result).toEqual({
      isSuccess: true,
      value: { kind: 'released', userId: 'mia', name: 'mia' },
    });
    expect(checkInMessage((result as { value: CheckInOutcome }).value)).toBe(
      'This ticket was given up: mia no longer has a place.',
    );
    expect(await readAsOwner(env, 'events/devfest/registeredUsers/mia')).toEqual(given);
  });

  it('records one check-in of 20 doors scanning the same ticket at once', async () => {
    // Even numbers act as boss and odd ones as door, ten each, so the race runs across two users
    // as well.
    const doors = Array.from({ length: 20 }, (_, i) => repositoryFor(i % 2 ? 'door' : 'boss'));
    const results = await Promise.all(doors.map((door) => door.checkIns.checkIn('devfest', ada)));
    const kinds = results.map(kindOf);
    expect(kinds.filter((kind) => kind === 'checked-in')).toHaveLength(1);
    // The 19 others must learn that the ticket is used, not that permission was denied: after a
    // refused write, checkIn reads the registration again and explains the refusal from it.
    expect(kinds.filter((kind) => kind !== 'checked-in')).toEqual(
      Array(19).fill('already-checked-in'),
    );
  });

  it('follows how many shortlisted attendees are checked in, live, for the organizers only', async () => {
    const door = repositoryFor('door');
    const tallies: unknown[] = [];
    const errors: unknown[] = [];
    const listener = {
      onTally: (tally: unknown) => tallies.push(tally),
      onError: (error: unknown) => errors.push(error),
    };
    // Polls every 50 ms for at most about 5 seconds. It does not throw when time runs out; the
    // expectation after each call then fails with the values seen so far.
    const until = async (done: () => boolean) => {
      for (let tries = 0; tries < 100 && !done(); tries++)
        await new Promise((resolve) => setTimeout(resolve, 50));
    };
    const stop = await door.registrations.watchCheckIns('devfest', listener);
    await until(() => tallies.length === 1);
    // Grace is not shortlisted, so she counts on neither side, and the first tally is 0 of 1.
    expect(tallies).toEqual([{ present: 0, shortlisted: 1 }]);
    await door.checkIns.checkIn('devfest', ada);
    await until(() => tallies.length === 2);
    expect(tallies.at(-1)).toEqual({ present: 1, shortlisted: 1 });
    // The same listener is used again below, so the first watch ends before the second one begins.
    stop();

    const stopAttendee = await repositoryFor('grace').registrations.watchCheckIns(
      'devfest',
      listener,
    );
    // A refused watch reports through onError and does not reject the call that started it.
    await until(() => errors.length === 1);
    expect(errors).toEqual([expect.objectContaining({ code: 'permission-denied' })]);
    stopAttendee();
  });

  it("is refused to the attendee and to another event's organizers", async () => {
    // Owning the ticket is not enough: ada cannot check herself in.
    expect(kindOf(await repositoryFor('ada').checkIns.checkIn('devfest', ada))).toMatch(
      /permission/i,
    );
    // Being an attendance manager counts for one's own event only; stranger has no role at
    // devfest.
    await seed(env, { 'events/other': { attendanceManagers: ['stranger'] } });
    expect(kindOf(await repositoryFor('stranger').checkIns.checkIn('devfest', ada))).toMatch(
      /permission/i,
    );
    expect(await readAsOwner(env, 'events/devfest/registeredUsers/ada')).toMatchObject({
      isPresent: false,
    });
  });
});

describe('the check-in window', () => {
  const ada = RegistrationJson.fromJson(registration('ada', { shortlisted: true }));
  // Counts from the real clock, as the rules compare the event's date with the server's time.
  const inHours = (hours: number) => new Date(Date.now() + hours * 3600_000);

  // An event 30 hours ahead is expected to open in 6 hours, so 24 hours before its date. One from
  // 30 hours ago is expected to have closed 18 hours ago, so 12 hours after its date.
  it.each([
    ['not open yet', inHours(30), 'check-in-not-open', { opensAt: inHours(6) }],
    ['over', inHours(-30), 'check-in-over', { closedAt: inHours(-18) }],
  ])(
    'says so when the rules refuse a check-in at an event %s, writing nothing',
    async (_, date, kind, when) => {
      await seed(env, {
        'events/devfest': { ...today, date },
        'events/devfest/registeredUsers/ada': registration('ada', { shortlisted: true }),
      });
      // The registration itself is in order, so the refusal can only be explained by the event's
      // date, which checkIn reads after the write was refused.
      const result = await repositoryFor('door').checkIns.checkIn('devfest', ada);
      // Each row holds one entry, whose key names the field to look at: opensAt or closedAt.
      const [key, at] = Object.entries(when)[0]!;
      expect(result).toMatchObject({ isSuccess: true, value: { kind } });
      const said = (result.isSuccess ? result.value : {}) as Record<string, Date>;
      // The event's date and the expected time come from separate readings of the clock, so they
      // are compared within a minute and not exactly.
      expect(Math.abs(said[key]!.getTime() - at.getTime())).toBeLessThan(60_000);
      expect(await readAsOwner(env, 'events/devfest/registeredUsers/ada')).toMatchObject({
        isPresent: false,
      });
    },
  );
});

describe('undoing a check-in', () => {
  const path = 'events/devfest/registeredUsers/ada';
  const ada = RegistrationJson.fromJson(registration('ada', { shortlisted: true }));
  // Each test starts from a real check-in. Its success is asserted here, so a failed setup is not
  // mistaken for a failed undo.
  beforeEach(async () => {
    await seed(env, {
      'events/devfest': today,
      [path]: registration('ada', { shortlisted: true }),
    });
    expect((await repositoryFor('door').checkIns.checkIn('devfest', ada)).isSuccess).toBe(true);
  });

  it("takes the flag and its time away, as a super admin's, and the ticket works again", async () => {
    const undone = await repositoryFor('boss').checkIns.undoCheckIn('devfest', 'ada');
    expect(undone).toMatchObject({
      isSuccess: true,
      value: { userId: 'ada', isPresent: false, checkedInAt: undefined, shortlisted: true },
    });
    // Equal to the registration as first seeded: the time is deleted, not set to null, and nothing
    // else is touched.
    expect(await readAsOwner(env, path)).toEqual(registration('ada', { shortlisted: true }));
    // Undone already, at another device: the same answer, nothing written.
    expect(await repositoryFor('boss').checkIns.undoCheckIn('devfest', 'ada')).toEqual(undone);

    // A new check-in succeeds, so an undo leaves no trace that would make the ticket count as
    // used.
    expect((await repositoryFor('door').checkIns.checkIn('devfest', ada)).isSuccess).toBe(true);
    expect(await readAsOwner(env, path)).toMatchObject({ isPresent: true });
  });

  it('is refused to the attendance manager, keeping the check-in', async () => {
    // The door may check in but not undo: this takes a super admin.
    const refused = await repositoryFor('door').checkIns.undoCheckIn('devfest', 'ada');
    expect(!refused.isSuccess && refused.failure.error).toMatch(/permission/i);
    expect(await readAsOwner(env, path)).toMatchObject({
      isPresent: true,
      checkedInAt: expect.any(Timestamp),
    });
  });
});

describe('tickets at the door', () => {
  // 32 characters long, like the forged code below, so the two differ in content and not in
  // length.
  const code = 'a1'.repeat(16);
  const attendees = 'events/devfest/registeredUsers';
  beforeEach(() =>
    seed(env, {
      'events/devfest': today,
      [`${attendees}/ada`]: registration('ada', { shortlisted: true, ticketCode: code }),
      // Registered before tickets had codes.
      [`${attendees}/noor`]: registration('noor', { shortlisted: true }),
    }),
  );

  // Joins the two repositories as the door screen needs them: one finds the registration, the
  // other checks it in.
  const door = () =>
    new CheckInTicketUseCase(repositoryFor('door').registrations, repositoryFor('door').checkIns);
  // Each scan builds its own use case, so nothing is remembered between scans but what is stored.
  const scan = async (text: string) => {
    const result = await door().execute(eventIn(0, 'devfest'), text);
    return result.isSuccess ? result.value.kind : result.failure.error;
  };

  it('refuses a forged code, writing nothing, and lets the real ticket in once', async () => {
    // An address without a code is turned away as a kind of its own, not as a wrong code.
    expect(await scan('ada@example.com')).toBe('email-only');
    // The address is right and only the code is not, so it is the code that keeps this ticket out.
    expect(await scan(new Ticket('ada@example.com', 'b2'.repeat(16)).toQrText())).toBe(
      'wrong-code',
    );
    expect(await readAsOwner(env, `${attendees}/ada`)).toMatchObject({ isPresent: false });

    const real = new Ticket('ada@example.com', code).toQrText();
    expect(await scan(real)).toBe('checked-in');
    // The code still matches the second time; what turns the ticket away now is the check-in
    // already stored.
    expect(await scan(real)).toBe('already-checked-in');
  });

  it("turns a registration without a code away until the server's code is there", async () => {
    // With no code stored, a ticket cannot match, whatever it carries. The same text is let in
    // below once the server's code is there.
    expect(await scan(new Ticket('noor@example.com', code).toQrText())).toBe('no-ticket-code');
    await seed(env, {
      [`${attendees}/noor`]: registration('noor', { shortlisted: true, ticketCode: code }),
    });
    expect(await scan(new Ticket('noor@example.com', code).toQrText())).toBe('checked-in');
  });
});

describe("following one's ticket", () => {
  const attendees = 'events/devfest/registeredUsers';
  const code = 'd4'.repeat(16);
  // Noor starts shortlisted but without a code, the state in which a ticket is still waiting for
  // the server.
  beforeEach(() =>
    seed(env, {
      'events/devfest': event,
      [`${attendees}/noor`]: registration('noor', { shortlisted: true }),
    }),
  );

  /** What following noor's registration as `uid` hears first. */
  const follow = async (uid: string, then: () => Promise<void> = async () => undefined) => {
    // Does nothing until the watch has started and puts its own stop function here.
    let stop = () => {};
    // A promise settles once, so only the first call of either callback counts and later ones are
    // ignored.
    const heard = new Promise<string>((resolve) => {
      void repositoryFor(uid)
        .registrations.watchTicketCode('devfest', 'noor', {
          onCode: (found) => resolve(`code ${found}`),
          onError: (error) => resolve(`error ${String(error)}`),
        })
        .then((stopIt) => (stop = stopIt));
    });
    // Runs once the watch has been requested, so a change made in it can be heard live.
    await then();
    const first = await heard;
    stop();
    return first;
  };

  it("hears the server's code reach the owner's registration", async () => {
    // Stands in for the server by writing the code while noor is already listening.
    const serverGivesCode = async () => {
      // Past the first read, which finds none.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await seed(env, {
        [`${attendees}/noor`]: registration('noor', { shortlisted: true, ticketCode: code }),
      });
    };
    // The first snapshot has no code, yet the first thing heard is the code, so a registration
    // still without one is not reported to onCode.
    expect(await follow('noor', serverGivesCode)).toBe(`code ${code}`);
  });

  it("is refused to anyone but the owner and the event's organizers", async () => {
    // Ada is signed in, but neither owns this registration nor organizes the event.
    expect(await follow('ada')).toMatch(/^error .*permission/i);
  });
});
