/*
 * Drives the cubit behind the organizer's event list with fake repositories and checks the state
 * it ends in. Each test builds its events, gets a cubit from `setUp`, calls `onInit`, and waits
 * with `settle` before reading `cubit.state`. The wait is needed because `onInit` returns nothing
 * to await while its reads run on. Between them the tests cover order, roles, permissions,
 * attendee counts, the single-event view and a retry after a failed read.
 */
import { success } from '../../../base/either';
import { ServiceLocator } from '../../../base/service-locator';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import {
  FakeOrganizerEventsRepository,
  organizedEvent,
} from '../../../test-support/fake-organizer-events-repository';
import { registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { MyEventsCubit, MyEventsNavigator } from './my-events-cubit';
import { MyEventsInitialParams } from './my-events-screen';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so the load and
 * the counts that follow it are both done, provided the fakes answer without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Hands back a cubit that has not loaded yet; the test calls `onInit` itself, once its repository
 * is ready.
 */
function setUp(
  user: Partial<User>,
  repository: FakeOrganizerEventsRepository,
  params = new MyEventsInitialParams(),
) {
  const registrations = new FakeEventsRepository();
  // Two attendees, one of them shortlisted and present: this is where the expected counts of 2, 1,
  // 0 and 1 come from.
  registrations.attendees = success([
    registrationOf('amara', { shortlisted: true, isPresent: true }),
    registrationOf('chen'),
  ]);
  const store = new UserStore();
  store.setUser(
    new User({ ...User.empty().copyWith({ uid: 'ada', email: 'Ada@x.test' }), ...user }),
  );
  const cubit = new MyEventsCubit(
    params,
    new MyEventsNavigator(new RecordingNavigator(), new ServiceLocator()),
    store,
    repository,
    registrations,
  );
  return cubit;
}

describe('MyEventsCubit', () => {
  it('lists upcoming events soonest first, then past ones, each with the roles held', async () => {
    // The events are given out of order, and the one run by `grace` alone must not appear in the
    // result. Negative offsets make past events, with ids such as `event--2`.
    const repository = new FakeOrganizerEventsRepository([
      organizedEvent(-30, { superAdmins: ['ada'] }),
      organizedEvent(20, { attendanceManagers: ['ada@x.test'] }),
      organizedEvent(5, { contentManagers: ['ada'], moderators: ['ada'] }),
      organizedEvent(-2, { superAdmins: ['ada'] }),
      organizedEvent(3, { superAdmins: ['grace'] }),
    ]);
    const cubit = setUp({}, repository);
    cubit.onInit();
    await settle();
    const { events, canCreate, failed } = cubit.state;
    expect(failed).toBe(false);
    expect(canCreate).toBe(false);
    expect(events.map((e) => [e.event.id, e.roles.join(', '), e.isPast])).toEqual([
      ['event-5', 'Content manager, Moderator', false],
      ['event-20', 'Attendance manager', false],
      ['event--2', 'Super admin', true],
      ['event--30', 'Super admin', true],
    ]);
    // Counted only where the user may read the registrations.
    expect(
      events.map((e) => [e.canEdit, e.canEditMail, e.canSeeParticipants, e.counts?.all]),
    ).toEqual([
      [true, true, false, undefined],
      [false, false, true, 2],
      [true, true, true, 2],
      [true, true, true, 2],
    ]);
    // Index 1 is `event-20`, where the user is an attendance manager and so gets counts.
    expect(events[1]?.counts).toEqual({ all: 2, shortlisted: 1, waitlisted: 0, present: 1 });
    expect(events.map((e) => e.canEditForms)).toEqual([false, false, true, true]);
  });

  // Both roles open the participants, but the count covers attendees only, so a speaker
  // shortlister's entry keeps `counts` undefined.
  it.each<[string, string, number | undefined]>([
    ['attendeeShortlisters', 'attendee', 2],
    ['speakerShortlisters', 'speaker', undefined],
  ])(
    'offers a %s member the participants, counted where they read attendees',
    async (list, _, all) => {
      const repository = new FakeOrganizerEventsRepository([
        organizedEvent(9, { [list]: ['ada@x.test'] }),
      ]);
      const cubit = setUp({}, repository);
      cubit.onInit();
      await settle();
      expect(
        cubit.state.events.map((e) => [e.canSeeParticipants, e.canEdit, e.counts?.all]),
      ).toEqual([[true, false, all]]);
    },
  );

  // Editing forms is a permission apart: it brings neither `canEdit` nor `canSeeParticipants` with
  // it.
  it("offers a form editor the event's forms, and neither its editor nor its participants", async () => {
    const repository = new FakeOrganizerEventsRepository([
      organizedEvent(9, { registrationFormEditors: ['ada@x.test'] }),
    ]);
    const cubit = setUp({}, repository);
    cubit.onInit();
    await settle();
    expect(
      cubit.state.events.map((e) => [e.canEditForms, e.canEdit, e.canSeeParticipants]),
    ).toEqual([[true, false, false]]);
  });

  // The repository is empty, so the answer depends on the user's own flags. A place in an event's
  // `moderators` list is something else: the first test has one and still expects `canCreate` to
  // be false.
  it.each([
    ['a moderator', { isModerator: true }, true],
    ['an admin', { isAdmin: true }, true],
    ['anyone else', {}, false],
  ])('offers "New event" to %s', async (_, flags, canCreate) => {
    const cubit = setUp(flags, new FakeOrganizerEventsRepository());
    cubit.onInit();
    await settle();
    expect(cubit.state.canCreate).toBe(canCreate);
  });

  // The user `ada` runs `other` too, yet only the event named in the params may be listed. For
  // `zed`, who has neither a role nor a flag, the list is empty and no failure is reported.
  it.each([
    ['its team', {}, ['devfest']],
    ['a moderator', { isModerator: true }, ['devfest']],
    ['anyone else', { uid: 'zed', email: 'zed@x.test' }, []],
  ])("shows one event's entry alone, from its page, to %s", async (_, user, shown) => {
    const repository = new FakeOrganizerEventsRepository([
      organizedEvent(3, { contentManagers: ['ada'] }, 'devfest'),
      organizedEvent(4, { superAdmins: ['ada'] }, 'other'),
    ]);
    const cubit = setUp(user, repository, new MyEventsInitialParams('devfest'));
    cubit.onInit();
    await settle();
    expect(cubit.state.events.map((entry) => entry.event.id)).toEqual(shown);
  });

  it('says the read failed, and reads again on Retry', async () => {
    const repository = new FakeOrganizerEventsRepository([
      organizedEvent(5, { superAdmins: ['ada'] }),
    ]);
    repository.fails = true;
    const cubit = setUp({}, repository);
    cubit.onInit();
    await settle();
    expect(cubit.state).toMatchObject({ isLoading: false, failed: true });
    // The same cubit is kept, so this also shows that a new load clears the earlier `failed`.
    repository.fails = false;
    cubit.onTapRetry();
    await settle();
    expect(cubit.state.failed).toBe(false);
    expect(cubit.state.events).toHaveLength(1);
  });
});
