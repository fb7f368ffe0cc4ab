/*
 * Runs the organizers' repository against the Firestore emulator, signed in as different members,
 * so that the queries, the stored fields and the access rules are tested together. Each test
 * starts from the same freshly seeded documents, acts through a repository made for one uid, then
 * checks the result through a repository or by reading the stored document back. The environment
 * is shared by the whole file and must be started before a repository is made.
 */
import { type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { GeoPoint, Timestamp } from 'firebase/firestore';

import { readAsOwner, seed, signedInDb, startTestEnvironment } from '../../../../test/emulator';
import { FirebaseEventsRepository } from './firebase-events-repository';
import { FirebaseOrganizerEventsRepository } from './firebase-organizer-events-repository';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-organizer-events');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

/**
 * Reads the shared environment when called, so it works only inside tests and hooks, after the
 * environment has started.
 */
const organizerAs = (uid: string) => new FirebaseOrganizerEventsRepository(signedInDb(env, uid));
const start = Timestamp.fromDate(new Date('2031-03-01T09:00:00Z'));
// An event as written before the organizers' screens: no zone, no team lists but two.
const older = {
  name: 'DevFest',
  date: start,
  cfpDeadline: start,
  registrationDeadline: start,
  locationCoordinates: new GeoPoint(6.5, 3.4),
  superAdmins: ['boss'],
  attendanceManagers: ['door@example.com'],
};

describe('FirebaseOrganizerEventsRepository', () => {
  // Seeded anew for each test, since the documents are cleared after each one and some tests
  // overwrite the event. The second event names neither boss nor door, so it must stay out of
  // their results.
  beforeEach(() =>
    seed(env, {
      'events/devfest': older,
      'events/other': { ...older, name: 'Other', superAdmins: ['grace'], attendanceManagers: [] },
      'users/mo': { uid: 'mo', isModerator: true },
    }),
  );

  it('finds the events whose lists name the member by uid or by address', async () => {
    const ids = async (uid: string) =>
      (await organizerAs(uid).eventsRunBy({ uid, email: `${uid.toUpperCase()}@example.com` })).map(
        (e) => e.id,
      );
    expect(await ids('boss')).toEqual(['devfest']);
    expect(await ids('door')).toEqual(['devfest']);
    expect(await ids('ada')).toEqual([]);
    expect(await organizerAs('door').runsAnyEvent({ uid: 'door', email: 'door@example.com' })).toBe(
      true,
    );
  });

  it('creates an event the events tab reads, and edits an older one keeping what it left', async () => {
    // This member is in no team list of the seeded events; the moderator flag on the user document
    // is what sets them apart.
    const mo = organizerAs('mo');
    const stored = await mo.getOrganizedEvent('devfest');
    expect(stored?.plan.timeZone).toBeUndefined();
    const plan = {
      ...stored!.plan,
      name: 'Launch',
      imageUrl: 'bundled:event_summit',
      registrationsOpen: true,
      timeZone: 'Africa/Lagos',
    };
    await mo.createEvent('launch', plan, 'mo');
    // Read by a member with no role in the event. The older event's team does not come along with
    // its plan: the creator is the only super admin. The plan built here sets an image but no
    // icon, so the expected icon has to follow from the image.
    const read = await new FirebaseEventsRepository(signedInDb(env, 'ada')).getEvent('launch');
    expect(read).toMatchObject({
      name: 'Launch',
      registrationsOpen: true,
      superAdmins: ['mo'],
      iconUrl: 'bundled:icon_summit',
    });

    // A door manager's rights do not cover it; a content manager's cover the name alone.
    await seed(env, { 'events/devfest': { ...older, contentManagers: ['writer'] } });
    // Differs from the stored plan in the name alone, so only the name is written. The seed above
    // changed nothing but the content managers, so the plan read earlier still serves as the state
    // before the edit.
    const renamed = { ...stored!.plan, name: 'DevFest 2031' };
    await expect(
      organizerAs('door').updateEvent('devfest', renamed, stored!.plan),
    ).rejects.toThrow();
    await organizerAs('writer').updateEvent('devfest', renamed, stored!.plan);
    const after = await readAsOwner(env, 'events/devfest');
    expect(after).toMatchObject({ name: 'DevFest 2031', attendanceManagers: ['door@example.com'] });
    expect(after).not.toHaveProperty('timeZone');
  });

  it("stores a super admin's tickets and way of admitting, and refuses a content manager's", async () => {
    await seed(env, { 'events/devfest': { ...older, contentManagers: ['writer'] } });
    const boss = organizerAs('boss');
    const stored = (await boss.getOrganizedEvent('devfest'))!.plan;
    expect([stored.capacity, stored.admission]).toEqual([undefined, undefined]);

    // A content manager's save that carries tickets is refused whole: nothing half-saved.
    const seats = { ...stored, name: 'Renamed', capacity: 2, admission: 'firstCome' } as const;
    await expect(organizerAs('writer').updateEvent('devfest', seats, stored)).rejects.toThrow();
    expect(await readAsOwner(env, 'events/devfest')).toMatchObject({ name: 'DevFest' });

    // The same two plans as in the refused save: only the signed-in member differs, so the refusal
    // came from the member's rights and not from the data.
    await boss.updateEvent('devfest', seats, stored);
    expect(await readAsOwner(env, 'events/devfest')).toMatchObject({
      name: 'Renamed',
      capacity: 2,
      admission: 'firstCome',
    });
    // Read again so that the next save is compared with what is now stored, where the capacity is
    // 2.
    const read = (await boss.getOrganizedEvent('devfest'))!.plan;
    expect([read.capacity, read.admission]).toEqual([2, 'firstCome']);

    // Emptied, the capacity goes: no limit again; the mode stays as chosen.
    await boss.updateEvent('devfest', { ...read, capacity: undefined }, read);
    const after = await readAsOwner(env, 'events/devfest');
    expect(after).not.toHaveProperty('capacity');
    expect(after).toMatchObject({ admission: 'firstCome' });
  });
});
