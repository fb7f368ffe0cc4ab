import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { pageRegistry, paramsOf } from '../../../test-support/stub-pages';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import type { EventDetailsInitialParams } from '../event-details/event-details-initial-params';
import { eventDetailsPageKey } from '../event-details/event-details-initial-params';
import { participantListPageKey } from '../participant-list/participant-list-initial-params';
import { failure, success } from '../../../base/either';
import { GetRegisteredUsersFailure } from '../domain/event-failures';
import { GetOwnRegistrationUseCase } from '../domain/get-own-registration-use-case';
import { EventsListCubit } from './events-list-cubit';
import { EventsListNavigator } from './events-list-navigator';

function setUp(uid = 'ada') {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid }));
  const repository = new FakeEventsRepository();
  const appNavigator = new RecordingNavigator();
  const registry = pageRegistry([eventDetailsPageKey, participantListPageKey]);
  const cubit = new EventsListCubit(
    store,
    repository,
    new EventsListNavigator(appNavigator, registry),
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
    expect(cubit.state.isLoading).toBe(true);
    await loading;
    expect(cubit.state.isLoading).toBe(false);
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
    expect(cubit.state).toMatchObject({ isLoading: false, failed: false });
    expect(cubit.state.statuses.size).toBe(0);
    expect(cubit.state.events).toHaveLength(1);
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
    expect(cubit.state).toMatchObject({ isLoading: false, failed: true });
    repository.events = [eventIn(1)];
    await cubit.onInit();
    expect(cubit.state).toMatchObject({ isLoading: false, failed: false });
    expect(cubit.state.events).toHaveLength(1);
  });

  it('opens an event, and the participant list only for its organizers', async () => {
    const { cubit, repository, appNavigator } = setUp('door');
    const managed = eventIn(1, 'managed');
    const foreign = eventIn(2, 'other', { superAdmins: ['stranger'], attendanceManagers: [] });
    repository.events = [managed, foreign];
    await cubit.onInit();
    cubit.onTapEventDetails(managed);
    expect(paramsOf<EventDetailsInitialParams>(appNavigator.stack[0]).event).toBe(managed);
    cubit.onOpenParticipants(foreign);
    cubit.onOpenParticipants(managed);
    expect(appNavigator.shown()).toEqual(['EventDetailsPage', 'ParticipantListPage']);
  });
});
