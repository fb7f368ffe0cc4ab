import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { pageRegistry, paramsOf } from '../../../test-support/stub-pages';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import type { EventDetailsInitialParams } from '../event-details/event-details-screen';
import { eventDetailsPageKey } from '../event-details/event-details-screen';
import { participantListPageKey } from '../participant-list/participant-list-screen';
import { failure, success } from '../../../base/either';
import { GetRegisteredUsersFailure } from '../domain/event-failures';
import { GetOwnRegistrationUseCase } from '../domain/own-registration-use-cases';
import { EventsListCubit, EventsListNavigator } from './events-list-cubit';

function setUp(uid = 'ada') {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid }));
  const repository = new FakeEventsRepository();
  const appNavigator = new RecordingNavigator();
  const registry = pageRegistry([eventDetailsPageKey, participantListPageKey]);
  const cubit = new EventsListCubit(
    new EventsListNavigator(appNavigator, registry),
    store,
    repository,
    new GetOwnRegistrationUseCase(repository, store),
  );
  return { cubit, repository, appNavigator };
}

const ids = (events: readonly { id: string }[]) => events.map((event) => event.id);

describe('EventsListCubit', () => {
  it('sorts latest first and groups: three recent, upcoming furthest first, past latest first', async () => {
    const { cubit, repository } = setUp();
    repository.events = [eventIn(-30), eventIn(60), eventIn(-2), eventIn(120), eventIn(90)];
    const loading = cubit.onInit();
    expect(cubit.state.events.isLoading).toBe(true);
    await loading;
    expect(cubit.state.events.isLoading).toBe(false);
    expect(ids(cubit.state.recent)).toEqual(['event-120', 'event-90', 'event-60']);
    expect(ids(cubit.state.upcoming)).toEqual(['event-120', 'event-90', 'event-60']);
    expect(ids(cubit.state.past)).toEqual(['event--2', 'event--30']);
  });

  it("reads the user's standing with the upcoming events only, one registration each", async () => {
    const { cubit, repository } = setUp();
    repository.events = [eventIn(-2), eventIn(5), eventIn(9)];
    repository.own = success(registrationOf('ada', { shortlisted: true }));
    await cubit.onInit();
    expect(repository.ownAsked.map(([eventId]) => eventId).sort()).toEqual(['event-5', 'event-9']);
    expect(Object.fromEntries(cubit.state.statuses)).toEqual({
      'event-5': { kind: 'shortlisted' },
      'event-9': { kind: 'shortlisted' },
    });
  });

  it('shows no standing that did not read, and still lists the events', async () => {
    const { cubit, repository } = setUp();
    repository.events = [eventIn(5)];
    repository.own = failure(new GetRegisteredUsersFailure('offline'));
    await cubit.onInit();
    expect(cubit.state.events).toMatchObject({ isLoading: false, failed: false });
    expect(cubit.state.statuses.size).toBe(0);
    expect(cubit.state.events.items).toHaveLength(1);
  });

  it('counts an event dated exactly now as upcoming', async () => {
    jest.useFakeTimers({ now: new Date('2030-06-01T10:00:00Z') });
    try {
      const { cubit, repository } = setUp();
      repository.events = [eventIn(0, 'now')];
      await cubit.onInit();
      expect(ids(cubit.state.upcoming)).toEqual(['now']);
      expect(cubit.state.past).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends its loading with a failure to retry, and recovers on Retry', async () => {
    const { cubit, repository } = setUp();
    repository.events = new Error('offline');
    await cubit.onInit();
    expect(cubit.state.events).toMatchObject({ isLoading: false, failed: true });
    repository.events = [eventIn(1)];
    await cubit.reloadEvents();
    expect(cubit.state.events).toMatchObject({ isLoading: false, failed: false });
    expect(cubit.state.events.items).toHaveLength(1);
  });

  it('reads the events again when the tab is shown again, without setting up again', async () => {
    const { cubit, repository } = setUp();
    repository.events = [eventIn(1)];
    const first = cubit.onInit();
    cubit.onShown();
    await first;
    expect(repository.eventReads.filter((read) => read === 'upcomingEvents')).toHaveLength(1);
    repository.events = [eventIn(1), eventIn(2)];
    cubit.onShown();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.events.items).toHaveLength(2);
  });

  it('opens an event, and the participant list only for its organizers', async () => {
    const { cubit, repository, appNavigator } = setUp('door');
    const managed = eventIn(1, 'managed');
    const foreign = eventIn(2, 'other', { superAdmins: ['stranger'], attendanceManagers: [] });
    repository.events = [managed, foreign];
    await cubit.onInit();
    cubit.onTapEventDetails(managed);
    expect(paramsOf<EventDetailsInitialParams>(appNavigator.stack[0]).event).toBe(managed);
    cubit.onLongPressEvent(foreign);
    cubit.onLongPressEvent(managed);
    expect(appNavigator.shown()).toEqual(['EventDetailsPage', 'ParticipantListPage']);
  });
});

describe('EventsListCubit paging the past', () => {
  // Days ago 1..count, so the latest past event comes first.
  const pastDays = (count: number) => Array.from({ length: count }, (_, i) => eventIn(-(i + 1)));
  const setUpPaged = (upcoming: number, past: number, pageSize = 3) => {
    const set = setUp();
    set.repository.pastPageSize = pageSize;
    set.repository.events = [
      ...Array.from({ length: upcoming }, (_, i) => eventIn(i + 1)),
      ...pastDays(past),
    ];
    const seen: { isLoadingMore: boolean; past: string[] }[] = [];
    set.cubit.subscribe((state) =>
      seen.push({ isLoadingMore: state.events.isLoadingMore, past: ids(state.past) }),
    );
    return { ...set, seen };
  };
  const pastReads = (repository: FakeEventsRepository) =>
    repository.eventReads.filter((read) => read === 'pastEvents').length;

  it('shows every upcoming event and the first past page; Recent is the three latest of both', async () => {
    const { cubit } = setUpPaged(1, 7);
    await cubit.onInit();
    expect(ids(cubit.state.upcoming)).toEqual(['event-1']);
    expect(ids(cubit.state.past)).toEqual(['event--1', 'event--2', 'event--3']);
    expect(ids(cubit.state.recent)).toEqual(['event-1', 'event--1', 'event--2']);
  });

  it('adds the next past page under the cards with a spinner meanwhile, and stops at the end', async () => {
    const { cubit, repository, seen } = setUpPaged(0, 5);
    await cubit.onInit();
    seen.length = 0;
    await cubit.loadMorePastEvents();
    expect(seen).toEqual([
      { isLoadingMore: true, past: ['event--1', 'event--2', 'event--3'] },
      { isLoadingMore: false, past: ['event--1', 'event--2', 'event--3', 'event--4', 'event--5'] },
    ]);
    await cubit.loadMorePastEvents();
    const reads = pastReads(repository);
    await cubit.loadMorePastEvents();
    expect(pastReads(repository)).toBe(reads);
    expect(cubit.state.past).toHaveLength(5);
  });

  it('keeps the cards when a further page fails, offers Retry, and Retry reads that page', async () => {
    const { cubit, repository } = setUpPaged(0, 5);
    await cubit.onInit();
    const events = repository.events;
    repository.events = new Error('offline');
    await cubit.loadMorePastEvents();
    expect(cubit.state.events).toMatchObject({
      isLoadingMore: false,
      moreFailed: true,
      failed: false,
    });
    expect(cubit.state.past).toHaveLength(3);
    repository.events = events;
    await cubit.loadMorePastEvents();
    expect(cubit.state.events.moreFailed).toBe(false);
    expect(cubit.state.past).toHaveLength(5);
  });

  it('reads one page for requests that overlap, none before the first, and drops one from an earlier showing', async () => {
    const { cubit, repository } = setUpPaged(0, 9);
    let open!: () => void;
    repository.gate = new Promise((resolve) => (open = resolve));
    const first = cubit.onInit();
    await cubit.loadMorePastEvents();
    open();
    await first;
    expect(pastReads(repository)).toBe(1);

    repository.gate = new Promise((resolve) => (open = resolve));
    const overlapping = [cubit.loadMorePastEvents(), cubit.loadMorePastEvents()];
    // The tab is shown again while that page is on its way.
    const again = cubit.reloadEvents();
    open();
    await Promise.all([...overlapping, again]);
    expect(pastReads(repository)).toBe(3);
    expect(ids(cubit.state.past)).toEqual(['event--1', 'event--2', 'event--3']);
    expect(cubit.state.events.isLoadingMore).toBe(false);
  });
});
