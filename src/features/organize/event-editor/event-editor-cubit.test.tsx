/*
 * Drives the event editor's cubit through loading, editing, saving and leaving, against a fake
 * repository and a navigator whose answers are scripted. setUp builds the whole arrangement and
 * starts the cubit; a test then lets the loading finish before it edits, and checks the cubit's
 * state, the recorded writes and whether the page is still open. The place search tests at the end
 * swap in fake timers, because the search waits for a pause in typing.
 */
import { Text } from 'react-native';

import { ServiceLocator } from '../../../base/service-locator';
import { DocumentIds } from '../../../core/domain/document-ids';
import { OfflineWrites } from '../../../core/domain/offline-writes';
import { PlaceSearch, PlaceSearchFailure, type Place } from '../../../core/domain/place-search';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import {
  FakeOrganizerEventsRepository,
  organizedEvent,
} from '../../../test-support/fake-organizer-events-repository';
import { EventEditorCubit, EventEditorNavigator } from './event-editor-cubit';
import { EventEditorInitialParams } from './event-editor-screen';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the fakes' answers
 * time to reach the cubit. It needs real timers: under fake ones it would not resolve until the
 * clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const alexanderplatz: Place = {
  name: 'Alexanderplatz, Berlin',
  latitude: 52.5219,
  longitude: 13.4132,
};

/** Answers each search with `answer`, and records what was asked. */
class FakePlaceSearch extends PlaceSearch {
  readonly asked: string[] = [];
  /**
   * Replaceable, so a test can make the search find nothing, fail or stay pending.
   */
  answer: () => Promise<Place[]> = async () => [alexanderplatz];

  override find(query: string): Promise<Place[]> {
    this.asked.push(query);
    return this.answer();
  }
}

/**
 * The default user applies only when the argument is left out. Passing an empty object replaces
 * it, so isModerator then stays as User.empty() has it.
 */
function setUp(eventId: string | undefined, user: Partial<User> = { isModerator: true }) {
  const store = new UserStore();
  store.setUser(new User({ ...User.empty().copyWith({ uid: 'mo', email: 'mo@x.test' }), ...user }));
  // In each event the user "mo" is named in one different list, so the id picks the role under
  // test: "mine" for super admin, "texts" for content manager, "door" for attendance manager.
  const repository = new FakeOrganizerEventsRepository([
    organizedEvent(30, { superAdmins: ['mo'] }, 'mine'),
    organizedEvent(30, { contentManagers: ['mo'] }, 'texts'),
    organizedEvent(30, { attendanceManagers: ['mo'] }, 'door'),
  ]);
  // The navigator holds this same array, so a test can push answers after setUp has returned.
  const answers: unknown[] = [];
  const navigator = new AnsweringNavigator(answers);
  // Two pages stand for the editor on top of the page below it; closing the editor leaves one,
  // which is what isOpen looks at.
  navigator.stack.push({ kind: 'page', content: <Text /> }, { kind: 'page', content: <Text /> });
  const isOpen = () => navigator.stack.length === 2;
  const saved: string[] = [];
  const places = new FakePlaceSearch();
  const cubit = new EventEditorCubit(
    new EventEditorInitialParams(eventId, () => saved.push('saved')),
    new EventEditorNavigator(navigator, new ServiceLocator()),
    store,
    repository,
    new DocumentIds(() => 'new-id'),
    new OfflineWrites(),
    places,
    'Europe/Berlin',
    () => new Date('2027-01-01T12:00:00Z'),
  );
  // Starts the loading without waiting for it, so the state is not ready for edits when setUp
  // returns.
  cubit.onInit();
  return { cubit, repository, navigator, saved, answers, isOpen, places };
}

describe('EventEditorCubit', () => {
  it('shows each problem on Save and writes nothing', async () => {
    const { cubit, repository } = setUp(undefined);
    await settle();
    // The blank name is already a problem here, but it stays hidden until Save is tapped.
    expect(cubit.state.problemOf('name')).toBeUndefined();
    await cubit.onTapSave();
    expect(cubit.state.problemOf('name')).toBe('This field is required');
    expect(repository.writes).toEqual([]);
  });

  it('creates a new event in one write, its creator its first super admin, and closes', async () => {
    const { cubit, repository, saved, isOpen } = setUp(undefined);
    await settle();
    // The name is the one thing a new draft lacks; its prefilled times, zone and picture already
    // pass the checks.
    cubit.onChanged('name', 'Launch');
    cubit.onChanged('registrationsOpen', true);
    await cubit.onTapSave();
    // Comparing the full list shows that opening the registrations travels inside the create and
    // is not a second write.
    expect(repository.writes).toEqual([
      {
        kind: 'create',
        eventId: 'new-id',
        value: expect.objectContaining({
          creatorUid: 'mo',
          plan: expect.objectContaining({ name: 'Launch', registrationsOpen: true }),
        }),
      },
    ]);
    expect(saved).toEqual(['saved']);
    expect(isOpen()).toBe(false);
  });

  it.each<[string, string | undefined, Partial<User>, object | undefined]>([
    [
      'a super admin edits all but "featured"',
      'mine',
      {},
      { schedule: true, opening: true, featured: false },
    ],
    ['a content manager only the texts', 'texts', {}, { schedule: false, opening: false }],
    ['an admin may feature a new event', undefined, { isAdmin: true }, { featured: true }],
    ['a door manager may not edit', 'door', {}, undefined],
    ['a member may not make an event', undefined, { isModerator: false }, undefined],
  ])('%s', async (_, eventId, user, scope) => {
    const { cubit } = setUp(eventId, user);
    await settle();
    // An undefined scope in the table means the editor is refused, with a line that starts with
    // "Only". Otherwise just the listed rights are compared, so a row leaves open what it does not
    // name.
    if (scope === undefined) expect(cubit.state.loadProblem).toMatch(/^Only/);
    else expect(cubit.state.scope).toMatchObject(scope);
  });

  it('keeps the form and says so when the save fails', async () => {
    const { cubit, repository, navigator, isOpen } = setUp('mine');
    await settle();
    cubit.onChanged('name', 'Renamed');
    // Set after loading, so that the save is what fails and not the opening of the event.
    repository.fails = true;
    await cubit.onTapSave();
    expect(cubit.state).toMatchObject({ isSaving: false });
    expect(cubit.state.draft.name).toBe('Renamed');
    expect(isOpen()).toBe(true);
    expect(navigator.answeredProps()[0]?.failure).toMatchObject({
      message: 'The event could not be saved. Please try again.',
    });
  });

  it('asks before leaving unsaved changes', async () => {
    const { cubit, navigator, answers, isOpen } = setUp('mine');
    await settle();
    cubit.onChanged('description', 'More');
    // Queued before the tap, since the cubit's question takes its answer from this array: false
    // stays on the page, true leaves it.
    answers.push(false);
    await cubit.onTapBack();
    expect(isOpen()).toBe(true);
    answers.push(true);
    await cubit.onTapBack();
    expect(isOpen()).toBe(false);
    expect(navigator.answered).toHaveLength(2);
  });

  it('saves the venue tapped on the map, tickets and the way of admitting', async () => {
    const { cubit, repository } = setUp('mine');
    await settle();
    // Degrees are rounded to six decimals on the way into the form: 13.404954987 becomes
    // 13.404955. The saved coordinates below are the rounded ones.
    cubit.onMapPicked(52.520008123, 13.404954987);
    expect([cubit.state.draft.latitude, cubit.state.draft.longitude]).toEqual([
      '52.520008',
      '13.404955',
    ]);
    cubit.onChanged('capacity', '2');
    cubit.onChanged('admission', 'firstCome');
    await cubit.onTapSave();
    expect(repository.writes[0]?.value).toMatchObject({
      locationCoordinates: { latitude: 52.520008, longitude: 13.404955 },
      capacity: 2,
      admission: 'firstCome',
    });
  });

  describe('finding the venue by name', () => {
    // Must run before setUp, so that the timers the cubit starts are the fake ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function typed(...texts: string[]) {
      const set = setUp(undefined);
      // Takes the place of settle, whose timer would not fire by itself here.
      await jest.advanceTimersByTimeAsync(0);
      for (const text of texts) set.cubit.onPlaceQueryChanged(text);
      // A second outlasts the typing pause. The texts before it arrive with no time passing
      // between them, so each one restarts the wait and only the last is searched for.
      await jest.advanceTimersByTimeAsync(1000);
      return set;
    }

    it('asks once the typing pauses, and a place found fills the venue', async () => {
      const { cubit, places } = await typed('Al', 'Alex', 'Alexanderplatz');
      expect(places.asked).toEqual(['Alexanderplatz']);
      expect(cubit.state.places).toEqual([alexanderplatz]);
      cubit.onTapPlace(alexanderplatz);
      expect(cubit.state.draft).toMatchObject({
        latitude: '52.5219',
        longitude: '13.4132',
        venue: 'Alexanderplatz, Berlin',
      });
      expect(cubit.state.places).toEqual([]);
    });

    it('drops the answer of a search that newer text replaced', async () => {
      const { cubit, places } = await typed('Alexanderplatz');
      // Filled in when the search runs, which lets the test decide when the pending answer
      // arrives.
      let answer: (found: Place[]) => void = () => undefined;
      places.answer = () => new Promise((resolve) => (answer = resolve));
      cubit.onPlaceQueryChanged('Tegel');
      await jest.advanceTimersByTimeAsync(1000);
      // Replaces "Tegel" while its search is still unanswered. The late answer is then delivered,
      // and must change neither the status nor the list.
      cubit.onPlaceQueryChanged('Te');
      answer([alexanderplatz]);
      await jest.advanceTimersByTimeAsync(0);
      expect(cubit.state).toMatchObject({ placeStatus: 'idle', places: [] });
    });

    // The flag given to PlaceSearchFailure picks the message: true reads as being offline, false
    // as a search that is not available right now. Both point to the map, which works without the
    // search.
    it.each<[string, () => Promise<Place[]>, string]>([
      ['nothing found', async () => [], 'No place found for "Nowhere"'],
      [
        'offline',
        () => Promise.reject(new PlaceSearchFailure(true)),
        'Place search is unavailable offline; tap the map instead.',
      ],
      [
        'a geocoder that refuses',
        () => Promise.reject(new PlaceSearchFailure(false)),
        'Place search is not available right now; tap the map instead.',
      ],
    ])('says so when %s, keeping the form', async (_, answer, message) => {
      const set = setUp(undefined);
      await jest.advanceTimersByTimeAsync(0);
      set.places.answer = answer;
      // Typed before the search, to show that a failed or empty search leaves the rest of the
      // draft alone.
      set.cubit.onChanged('name', 'Kept');
      set.cubit.onPlaceQueryChanged('Nowhere');
      await jest.advanceTimersByTimeAsync(1000);
      expect(set.cubit.state.placeMessage).toBe(message);
      expect(set.cubit.state.draft.name).toBe('Kept');
    });
  });
});
