import { success } from '../../../base/either';
import { ServiceLocator } from '../../../base/service-locator';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { checkInMessage } from '../domain/check-in-outcome';
import { CheckInTicketUseCase } from '../domain/check-in-ticket-use-case';
import { CheckInFailure } from '../domain/event-failures';
import { Ticket } from '../domain/ticket';
import { resultShownMs, ScanTicketsCubit, ScanTicketsNavigator } from './scan-tickets-cubit';
import { ScanTicketsInitialParams } from './scan-tickets-screen';
import type { CheckInStatus } from './scan-tickets-cubit';

const usedAt = new Date(2026, 11, 21, 9, 5);
const codeOf = (uid: string) => uid.padEnd(32, '0').replace(/[^0-9a-f]/g, 'a');
/** What the ticket of `uid` holds, with its own code unless given another. */
const ticketOf = (uid: string, code = codeOf(uid)) =>
  new Ticket(`${uid}@example.com`, code).toQrText();

const opened: ScanTicketsCubit[] = [];
afterEach(() => opened.splice(0).forEach((cubit) => cubit.dispose()));

function setUp(event = eventIn(0, 'devfest')) {
  const repository = new FakeEventsRepository();
  repository.attendees = success([
    registrationOf('ada', { name: 'Ada Lovelace', shortlisted: true, ticketCode: codeOf('ada') }),
    registrationOf('grace', {
      name: 'Grace Hopper',
      shortlisted: true,
      isPresent: true,
      ticketCode: codeOf('grace'),
    }),
    registrationOf('linus', { name: 'Linus Torvalds', ticketCode: codeOf('linus') }),
    // Registered before tickets had codes.
    registrationOf('noor', { name: 'Noor Haddad', shortlisted: true }),
  ]);
  repository.checkedInAt.set('grace', usedAt);
  const appNavigator = new RecordingNavigator();
  const cubit = new ScanTicketsCubit(
    new ScanTicketsInitialParams(event),
    new ScanTicketsNavigator(appNavigator, new ServiceLocator()),
    new CheckInTicketUseCase(repository, repository),
    repository,
  );
  opened.push(cubit);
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
    ["Ada's ticket", ticketOf('ada'), 'Ada Lovelace is checked in.'],
    [
      "Grace's used ticket",
      ticketOf('grace'),
      'Grace Hopper is already checked in: this ticket was used at 09:05, Dec 21 2026.',
    ],
    ["Linus's ticket", ticketOf('linus'), 'Linus Torvalds is not shortlisted for this event.'],
    [
      'a ticket of another address',
      ticketOf('ADA'),
      'ADA@example.com is not registered for this event.',
    ],
    [
      "Ada's e-mail with another code",
      ticketOf('ada', 'f'.repeat(32)),
      "This ticket's code does not match Ada Lovelace's registration: the ticket is not valid.",
    ],
    [
      "Ada's bare e-mail",
      'ada@example.com',
      'This code holds only the e-mail ada@example.com, not a ticket. Ask to see the ticket in Korvale.',
    ],
    [
      'a ticket for a registration without a code',
      ticketOf('noor', 'f'.repeat(32)),
      "Noor Haddad's registration has no ticket code yet. Ask them to open their ticket in Korvale, then scan it again.",
    ],
    ['some other code', 'https://example.com', 'This is not a Korvale ticket.'],
  ])('tells the door what %s gives', async (_, scanned, message) => {
    const { cubit, seen } = setUp();
    await cubit.onScan(scanned);
    expect(seen).toEqual(['checking', 'done']);
    expect(shown(cubit)).toBe(message);
  });

  it.each([
    [
      'before the door opens',
      eventIn(3, 'devfest', { date: new Date(2030, 5, 14, 9, 30) }),
      'Check-in opens on Jun 13 2030 at 09:30. No one was checked in.',
    ],
    [
      'after the end',
      eventIn(-2, 'devfest', {
        date: new Date(2021, 0, 2, 9, 0),
        endDate: new Date(2021, 0, 2, 17, 0),
      }),
      'Check-in closed on Jan 02 2021 at 17:00: the event is over. No one was checked in.',
    ],
  ])('turns a real ticket away %s, reading and writing nothing', async (_, event, message) => {
    const { cubit, repository } = setUp(event);
    await cubit.onScan(ticketOf('ada'));
    expect(shown(cubit)).toBe(message);
    expect(repository.byEmailAsked).toEqual([]);
    expect(repository.checkedInAt.has('ada')).toBe(false);
  });

  it('lets a ticket in once: its second scan says when it was first used', async () => {
    const { cubit, repository } = setUp();
    await cubit.onScan(ticketOf('ada'));
    const first = repository.checkedInAt.get('ada')!;
    await cubit.onScan(ticketOf('ada'));
    expect(cubit.state.status).toEqual({
      kind: 'done',
      outcome: { kind: 'already-checked-in', userId: 'ada', name: 'Ada Lovelace', at: first },
    });
  });

  it('checks one ticket at a time, and says when a check-in was not saved', async () => {
    const { cubit, repository } = setUp();
    repository.checkInFailure = new CheckInFailure('offline');
    const first = cubit.onScan(ticketOf('ada'));
    // A code seen while the first is being checked is not taken for a second ticket.
    await cubit.onScan(ticketOf('grace'));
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
    await cubit.onScan(ticketOf('ada'));
    expect(cubit.state.status).toMatchObject({ kind: 'failed', noConnection: true });
  });

  describe('one result at a time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows each result in place of the last, and fades it to ready after a while', async () => {
      const { cubit } = setUp();
      cubit.onUnreadable('No QR code was found in that picture.');
      expect(cubit.state.status).toEqual({
        kind: 'unreadable',
        message: 'No QR code was found in that picture.',
      });
      jest.advanceTimersByTime(resultShownMs / 2);
      await cubit.onScan(ticketOf('ada'));
      expect(shown(cubit)).toBe('Ada Lovelace is checked in.');
      // The first result's fade was cancelled: the new one gets its whole time.
      jest.advanceTimersByTime(resultShownMs - 1);
      expect(shown(cubit)).toBe('Ada Lovelace is checked in.');
      jest.advanceTimersByTime(1);
      expect(cubit.state.status).toEqual({ kind: 'ready' });
    });

    it('never fades a ticket being checked, nor lets a picture replace it', async () => {
      const { cubit, repository } = setUp();
      await cubit.onScan(ticketOf('linus'));
      let answer!: () => void;
      repository.checkInGate = new Promise<void>((resolve) => (answer = resolve));
      const checking = cubit.onScan(ticketOf('ada'));
      jest.advanceTimersByTime(resultShownMs * 2);
      cubit.onUnreadable('No QR code was found in that picture.');
      expect(cubit.state.status).toEqual({ kind: 'checking', email: 'ada@example.com' });
      answer();
      await checking;
      expect(shown(cubit)).toBe('Ada Lovelace is checked in.');
    });

    it('stops fading and following once the door is closed', async () => {
      const { cubit, repository } = setUp();
      cubit.onInit();
      await Promise.resolve();
      await cubit.onScan(ticketOf('ada'));
      cubit.dispose();
      jest.advanceTimersByTime(resultShownMs);
      expect(shown(cubit)).toBe('Ada Lovelace is checked in.');
      expect(repository.tallyListeners.size).toBe(0);
    });
  });

  it('follows how many shortlisted attendees are in, and says when it cannot', async () => {
    const { cubit, repository } = setUp();
    expect(cubit.state.tally).toEqual({ kind: 'waiting' });
    cubit.onInit();
    await Promise.resolve();
    repository.tally(21, 103);
    expect(cubit.state.tally).toEqual({ kind: 'known', tally: { present: 21, shortlisted: 103 } });
    repository.tally(22, 103);
    expect(cubit.state.tally).toEqual({ kind: 'known', tally: { present: 22, shortlisted: 103 } });
    for (const listener of repository.tallyListeners) listener.onError(new Error('offline'));
    expect(cubit.state.tally).toEqual({ kind: 'failed' });
  });

  it('closes from the cross', () => {
    const { cubit, appNavigator } = setUp();
    appNavigator.stack.push(appNavigator.stack[0]!);
    cubit.onTapClose();
    expect(appNavigator.stack).toHaveLength(0);
  });
});
