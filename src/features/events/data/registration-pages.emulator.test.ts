/*
 * Checks reading, counting and searching an event's registrations in pages, against a Firestore
 * emulator with security rules in force. One batch stores the generated `people` before the first
 * test, and the tests only read, so they can share that data in any order. Expected results are
 * computed from the same array with plain filters and sorts, then compared with what the
 * repository returns page by page. The reads are made as an organizer named in the event, except
 * in the last test, where an attendee must be refused.
 */
import { type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, Timestamp, writeBatch } from 'firebase/firestore';

import { keeping, readAll } from '../../../core/domain/paging';
import { everyPage } from '../../../test-support/every-page';
import { firestoreOf, signedInDb, startTestEnvironment } from '../../../../test/emulator';
import { registrationDocument } from '../../../../test/event-documents';
import { matchesSearch, type RegistrationFilter } from '../domain/registration-filter';
import { FirebaseRegistrationsRepository } from './firebase-registrations-repository';

let env: RulesTestEnvironment;

// Names in mixed case and out of order, every third shortlisted, every seventh present, some
// waiting in line; all but every fourth timed by the server, in an order of their own.
const arrivedFrom = Date.UTC(2026, 10, 2, 9, 0);
/**
 * 37 and 75 share no factor, so `(i * 37) % 75` gives each number from 0 to 74 once and no two
 * names tie: i = 1 is "dev 37", i = 2 is "Dev 74". The same holds for the 13 in `arrivedAt`, where
 * u6 (78 % 75 = 3 seconds) comes before u1 (13 seconds). The result is 25 shortlisted, 10
 * waitlisted and 4 present (u0, u21, u42, u63).
 */
const people = Array.from({ length: 75 }, (_, i) => {
  const name = `${i % 2 ? 'dev' : 'Dev'} ${String((i * 37) % 75).padStart(2, '0')}`;
  return {
    userId: `u${i}`,
    name,
    email: `${name.replace(' ', '.').toLowerCase()}@example.com`,
    shortlisted: i % 3 === 0,
    isPresent: i % 3 === 0 && i % 7 === 0,
    waitlisted: i % 3 !== 0 && i % 5 === 1,
    // Some written with a null time, which is no time either.
    arrivedAt:
      i % 4 === 0 ? (i % 8 === 0 ? null : undefined) : arrivedFrom + ((i * 13) % 75) * 1000,
  };
});
/**
 * Firestore orders strings by their UTF-8 bytes, which for these ASCII names is the order of `<`:
 * the 38 "Dev" names come before the 37 "dev" ones. `localeCompare` would mix the two groups.
 */
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

beforeAll(async () => {
  env = await startTestEnvironment('demo-registration-pages');
  await env.withSecurityRulesDisabled(async (context) => {
    const db = firestoreOf(context);
    const batch = writeBatch(db);
    batch.set(doc(db, 'events/devfest'), { name: 'DevFest', superAdmins: ['boss'] });
    for (const person of people) {
      // `arrivedAt` is taken out because it is stored under another key: a number becomes
      // `registeredAt`, null is written as null, and undefined leaves the key out.
      const { userId, arrivedAt, ...fields } = person;
      batch.set(doc(db, `events/devfest/registeredUsers/${userId}`), {
        ...registrationDocument(userId, fields),
        ...(fields.isPresent ? { checkedInAt: Timestamp.now() } : {}),
        ...(arrivedAt === undefined
          ? {}
          : { registeredAt: arrivedAt === null ? null : Timestamp.fromMillis(arrivedAt) }),
      });
    }
    // A registration written by some other tool, which the list cannot read.
    batch.set(doc(db, 'events/devfest/registeredUsers/broken'), {
      ...registrationDocument('broken'),
      shortlisted: 'yes',
    });
    // Two speakers against 76 attendees, so a read of the wrong collection shows in the counts.
    batch.set(
      doc(db, 'events/devfest/registeredSpeakers/tim'),
      registrationDocument('tim', { name: 'Tim', shortlisted: true }),
    );
    batch.set(doc(db, 'events/devfest/registeredSpeakers/ada'), registrationDocument('ada'));
    await batch.commit();
  });
});
afterAll(() => env.cleanup());

const organizer = (size = 30) =>
  new FirebaseRegistrationsRepository(signedInDb(env, 'boss'), { list: size, scan: size });
/**
 * Binds event and filter and leaves the cursor open, which is the shape the paging helpers call;
 * without a cursor the read starts at the first page.
 */
const pagesOf =
  (repository: FirebaseRegistrationsRepository, filter: RegistrationFilter, isCfp = false) =>
  (after?: Parameters<FirebaseRegistrationsRepository['registrationsByName']>[4]) =>
    repository.registrationsByName('devfest', isCfp, filter, 'list', after);

describe('the participant list, read in pages', () => {
  it('reads every readable attendee once, by name, 30 at a time, then ends', async () => {
    const pages = await everyPage(pagesOf(organizer(30), 'all'));
    // The unreadable registration sorts into the second page and is left out of it; that page
    // was still full, so the read goes on.
    expect(pages.map((page) => page.length)).toEqual([30, 29, 16]);
    expect(pages.flat().map((r) => r.name)).toEqual(people.map((p) => p.name).sort(byName));
  });

  it.each([
    ['shortlisted', (p: (typeof people)[number]) => p.shortlisted],
    ['present', (p: (typeof people)[number]) => p.isPresent],
  ] as const)('serves "%s" from the server, by name', async (filter, passes) => {
    const read = await readAll(pagesOf(organizer(10), filter));
    expect(read.map((r) => r.name)).toEqual(
      people
        .filter(passes)
        .map((p) => p.name)
        .sort(byName),
    );
    if (filter === 'present') expect(read.every((r) => r.checkedInAt instanceof Date)).toBe(true);
  });

  it.each([
    ['all', () => true],
    ['shortlisted', (p: (typeof people)[number]) => p.shortlisted],
    ['waitlisted', (p: (typeof people)[number]) => p.waitlisted],
  ] as const)(
    'reads "%s" in the order of arrival, then the registrations without a time by name',
    async (filter, passes) => {
      const pages = await everyPage((after) =>
        organizer(7).registrationsByTime('devfest', false, filter, 'list', after),
      );
      const chosen = people.filter(passes);
      const timed = chosen
        .filter((p) => typeof p.arrivedAt === 'number')
        .sort((a, b) => a.arrivedAt! - b.arrivedAt!);
      const untimed = chosen
        .filter((p) => typeof p.arrivedAt !== 'number')
        .sort((a, b) => byName(a.name, b.name));
      expect(pages.flat().map((r) => r.userId)).toEqual(
        [...timed, ...untimed].map((p) => p.userId),
      );
      // Guards the test data: without untimed people the second half of the order would go
      // unchecked. Here 19, 7 and 2 people have no time.
      expect(untimed.length).toBeGreaterThan(0);
      expect(pages.every((page) => page.length <= 7)).toBe(true);
    },
  );

  it('counts each filter on the server, the unreadable registration too', async () => {
    // The unreadable registration adds one to `all`, making 76, but its `shortlisted` is the
    // string "yes", not true, so the shortlisted count stays at 25.
    expect(await organizer().countRegistrations('devfest', false)).toEqual({
      all: people.length + 1,
      shortlisted: people.filter((p) => p.shortlisted).length,
      waitlisted: people.filter((p) => p.waitlisted).length,
      present: people.filter((p) => p.isPresent).length,
    });
    expect(await organizer().countRegistrations('devfest', true)).toEqual({
      all: 2,
      shortlisted: 1,
      waitlisted: 0,
      present: 0,
    });
    const speakers = await readAll(pagesOf(organizer(30), 'shortlisted', true));
    expect(speakers.map((r) => r.userId)).toEqual(['tim']);
  });

  // The texts reach different fields: "v.7" occurs only in e-mails ("dev.70@" to "dev.74@"), and
  // "4@" within the four present leaves just u42, "Dev 54". "DEV 1" must match whatever its case,
  // and "nobody" must end with an empty list.
  it.each([
    ['dev 0', 'all'],
    ['DEV 1', 'shortlisted'],
    ['v.7', 'all'],
    ['4@', 'present'],
    ['nobody', 'all'],
  ] as const)('searches %j within "%s" over every registration', async (text, filter) => {
    const lowered = text.toLowerCase();
    const found = await readAll(
      keeping(
        pagesOf(organizer(20), filter),
        (r) => matchesSearch(r, lowered),
        5,
        () => {},
      ),
    );
    const expected = people
      .filter((p) => filter === 'all' || (filter === 'present' ? p.isPresent : p.shortlisted))
      .filter((p) => `${p.name}\n${p.email}`.toLowerCase().includes(lowered))
      .sort((a, b) => byName(a.name, b.name))
      .map((p) => p.userId);
    expect(found.map((r) => r.userId)).toEqual(expected);
    if (text !== 'nobody') expect(expected.length).toBeGreaterThan(0);
  });

  it("gives an attendee no one else's registrations, nor their count", async () => {
    // u1 has a registration at this event but is not among its `superAdmins`, so being registered
    // must not be enough to list or count the others.
    const attendee = new FirebaseRegistrationsRepository(signedInDb(env, 'u1'));
    const refused = { code: 'permission-denied' };
    await expect(pagesOf(attendee, 'all')()).rejects.toMatchObject(refused);
    await expect(attendee.countRegistrations('devfest', false)).rejects.toMatchObject(refused);
  });
});
