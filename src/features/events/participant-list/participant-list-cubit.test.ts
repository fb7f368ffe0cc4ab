import { failure, success } from '../../../base/either';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { pageRegistry, paramsOf } from '../../../test-support/stub-pages';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { CheckInFailure, GetRegisteredUsersFailure } from '../domain/event-failures';
import { scanTicketsPageKey } from '../scan-tickets/scan-tickets-initial-params';
import { ParticipantListCubit } from './participant-list-cubit';
import { ParticipantListInitialParams } from './participant-list-initial-params';
import { ParticipantListNavigator } from './participant-list-navigator';

const registrations = [
  registrationOf('grace', { name: 'Grace Hopper', shortlisted: true, isPresent: true }),
  registrationOf('ada', { name: 'Ada Lovelace', shortlisted: true }),
  registrationOf('linus', { name: 'Linus Torvalds' }),
];

function setUp(uid: string) {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid }));
  const repository = new FakeEventsRepository();
  repository.attendees = success(registrations);
  const appNavigator = new RecordingNavigator();
  const cubit = new ParticipantListCubit(
    new ParticipantListInitialParams(eventIn(3, 'devfest')),
    new ParticipantListNavigator(appNavigator, pageRegistry([scanTicketsPageKey])),
    repository,
    store,
  );
  return { cubit, repository, appNavigator };
}

const names = (cubit: ParticipantListCubit) => cubit.state.shown.map((r) => r.name);

describe('ParticipantListCubit', () => {
  it('lists by name with counts, filtered by the typed text in any case', async () => {
    const { cubit } = setUp('door');
    await cubit.onInit();
    expect(names(cubit)).toEqual(['Ada Lovelace', 'Grace Hopper', 'Linus Torvalds']);
    expect(cubit.state.counts).toEqual({ registered: 3, shortlisted: 2, present: 1 });
    cubit.onSearchChanged('  LOVE');
    expect(names(cubit)).toEqual(['Ada Lovelace']);
    cubit.onSearchChanged('nobody');
    expect(names(cubit)).toEqual([]);
    // The counts stay those of the whole event.
    expect(cubit.state.counts.registered).toBe(3);
  });

  it('lets a super admin shortlist and un-shortlist, and an attendance manager not at all', async () => {
    const admin = setUp('boss');
    await admin.cubit.onInit();
    expect(admin.cubit.state.canShortlist).toBe(true);
    const linus = admin.cubit.state.shown[2]!;
    await admin.cubit.onToggleShortlisted(linus);
    await admin.cubit.onToggleShortlisted(admin.cubit.state.shown[0]!);
    expect(admin.repository.shortlisted).toEqual([
      ['devfest', 'linus', true],
      ['devfest', 'ada', false],
    ]);
    expect(admin.cubit.state.counts.shortlisted).toBe(2);
    expect(admin.cubit.state.shown.map((r) => r.shortlisted)).toEqual([false, true, true]);

    const manager = setUp('door');
    await manager.cubit.onInit();
    expect(manager.cubit.state.canShortlist).toBe(false);
    await manager.cubit.onToggleShortlisted(manager.cubit.state.shown[2]!);
    expect(manager.repository.shortlisted).toEqual([]);
  });

  it('keeps the row as it was when the write fails, and retries it', async () => {
    const { cubit, repository } = setUp('boss');
    await cubit.onInit();
    repository.shortlisting = failure(new GetRegisteredUsersFailure('offline'));
    await cubit.onToggleShortlisted(cubit.state.shown[2]!);
    expect(cubit.state.failedShortlisting).toMatchObject({ shortlisted: true });
    expect(cubit.state.shown[2]!.shortlisted).toBe(false);
    expect(cubit.state.saving).toEqual([]);
    repository.shortlisting = success(undefined);
    await cubit.onRetryShortlisting();
    expect(cubit.state.failedShortlisting).toBeUndefined();
    expect(cubit.state.shown[2]!.shortlisted).toBe(true);
  });

  it('offers Retry when the registrations cannot be read, and closes from the clear icon', async () => {
    const { cubit, repository, appNavigator } = setUp('door');
    repository.attendees = failure(new GetRegisteredUsersFailure('denied'));
    await cubit.onInit();
    expect(cubit.state).toMatchObject({ isLoading: false, failed: true });
    repository.attendees = success(registrations);
    await cubit.onInit();
    expect(cubit.state).toMatchObject({ isLoading: false, failed: false });
    appNavigator.stack.push(appNavigator.stack[0]!);
    cubit.onTapClear();
    expect(appNavigator.stack).toHaveLength(0);
  });

  it('checks a row in by hand, and the present count follows', async () => {
    const { cubit, repository } = setUp('door');
    await cubit.onInit();
    expect(cubit.state.canCheckIn).toBe(true);
    const ada = cubit.state.shown[0]!;
    repository.checkInFailure = new CheckInFailure('offline');
    await cubit.onCheckIn(ada);
    expect(cubit.state.failedCheckIn?.name).toBe('Ada Lovelace');
    expect(cubit.state.counts.present).toBe(1);

    repository.checkInFailure = undefined;
    await cubit.onCheckIn(ada);
    expect(cubit.state.lastCheckIn).toMatchObject({ kind: 'checked-in', name: 'Ada Lovelace' });
    expect(cubit.state.failedCheckIn).toBeUndefined();
    expect(cubit.state.counts.present).toBe(2);
    expect(cubit.state.checkingIn).toEqual([]);

    // The row still offered "Check in", but another door had used the ticket meanwhile.
    await cubit.onCheckIn(ada);
    expect(cubit.state.lastCheckIn?.kind).toBe('already-checked-in');
    expect(cubit.state.counts.present).toBe(2);
  });

  it('opens the door for this event to its organizers only, and reloads the list after', async () => {
    const { cubit, appNavigator, repository } = setUp('boss');
    await cubit.onInit();
    repository.attendees = success([]);
    await cubit.onTapScanTickets();
    expect(paramsOf<{ event: { id: string } }>(appNavigator.stack[0]).event.id).toBe('devfest');
    expect(cubit.state.registrations).toEqual([]);

    const stranger = setUp('ada');
    await stranger.cubit.onInit();
    await stranger.cubit.onTapScanTickets();
    await stranger.cubit.onCheckIn(stranger.cubit.state.shown[0]!);
    expect(stranger.appNavigator.stack).toEqual([]);
    expect(stranger.repository.checkedInAt.size).toBe(0);
  });
});
