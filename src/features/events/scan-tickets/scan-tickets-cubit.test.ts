import { success } from '../../../base/either';
import { ServiceLocator } from '../../../base/service-locator';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { checkInMessage } from '../domain/check-in-outcome';
import { CheckInTicketUseCase } from '../domain/check-in-ticket-use-case';
import { CheckInFailure } from '../domain/event-failures';
import { ScanTicketsCubit } from './scan-tickets-cubit';
import { ScanTicketsInitialParams } from './scan-tickets-initial-params';
import { ScanTicketsNavigator } from './scan-tickets-navigator';
import type { CheckInStatus } from './scan-tickets-state';

const usedAt = new Date(2026, 11, 21, 9, 5);

function setUp() {
  const repository = new FakeEventsRepository();
  repository.attendees = success([
    registrationOf('ada', { name: 'Ada Lovelace', shortlisted: true }),
    registrationOf('grace', { name: 'Grace Hopper', shortlisted: true, isPresent: true }),
    registrationOf('linus', { name: 'Linus Torvalds' }),
  ]);
  repository.checkedInAt.set('grace', usedAt);
  const appNavigator = new RecordingNavigator();
  const cubit = new ScanTicketsCubit(
    new ScanTicketsNavigator(appNavigator, new ServiceLocator()),
    new ScanTicketsInitialParams(eventIn(0, 'devfest')),
    new CheckInTicketUseCase(repository),
  );
  const seen: CheckInStatus['kind'][] = [];
  cubit.subscribe((state) => seen.push(state.status.kind));
  return { cubit, repository, appNavigator, seen };
}

const shown = (cubit: ScanTicketsCubit) => {
  const { status } = cubit.state;
  return status.kind === 'done' ? checkInMessage(status.outcome) : status.kind;
};

describe('ScanTicketsCubit', () => {
  it.each([
    ['ada@example.com', 'Ada Lovelace is checked in.'],
    [
      'grace@example.com',
      'Grace Hopper is already checked in: this ticket was used at 09:05, Dec 21 2026.',
    ],
    ['linus@example.com', 'Linus Torvalds is not shortlisted for this event.'],
    ['ADA@example.com', 'ADA@example.com is not registered for this event.'],
  ])('tells the door what the ticket of %s gives', async (email, message) => {
    const { cubit, seen } = setUp();
    await cubit.onScan(email);
    expect(seen).toEqual(['checking', 'done']);
    expect(shown(cubit)).toBe(message);
  });

  it('lets a ticket in once: its second scan says when it was first used', async () => {
    const { cubit, repository } = setUp();
    await cubit.onScan('ada@example.com');
    const first = repository.checkedInAt.get('ada')!;
    await cubit.onScan('ada@example.com');
    expect(cubit.state.status).toEqual({
      kind: 'done',
      outcome: { kind: 'already-checked-in', userId: 'ada', name: 'Ada Lovelace', at: first },
    });
  });

  it('checks one ticket at a time, and says when a check-in was not saved', async () => {
    const { cubit, repository } = setUp();
    repository.checkInFailure = new CheckInFailure('offline');
    const first = cubit.onScan('ada@example.com');
    // A code seen while the first is being checked is not taken for a second ticket.
    await cubit.onScan('grace@example.com');
    await first;
    expect(cubit.state.status).toEqual({
      kind: 'failed',
      email: 'ada@example.com',
      noConnection: false,
    });
    expect(repository.checkedInAt.has('ada')).toBe(false);
  });

  it('tells a check-in that could not reach the server from one that broke', async () => {
    const { cubit, repository } = setUp();
    const unreachable = Object.assign(new Error('offline'), { code: 'unavailable' });
    repository.checkInFailure = CheckInFailure.of(unreachable);
    await cubit.onScan('ada@example.com');
    expect(cubit.state.status).toMatchObject({ kind: 'failed', noConnection: true });
  });

  it('closes from the cross', () => {
    const { cubit, appNavigator } = setUp();
    appNavigator.stack.push(appNavigator.stack[0]!);
    cubit.onTapClose();
    expect(appNavigator.stack).toHaveLength(0);
  });
});
