/*
 * Drives TicketCubit through its waits for a ticket code and its watch on the admission, with a
 * fake repository and fake timers. Each test builds a fresh cubit, calls onInit, lets pending
 * promises settle, then plays the server or the clock by hand. The sizes of the fake's follower
 * collections show whether the cubit has unsubscribed.
 */
import { ServiceLocator } from '../../../base/service-locator';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { QrTicketInitialParams } from '../ticket/ticket-screen';
import { TicketCubit, TicketNavigator } from './ticket-cubit';

const code = 'c0ffee'.padEnd(32, '0');
const waitMs = 1000;

/**
 * An empty ticketCode stands for a registration still without its code, so the cubit starts out
 * preparing; passing a code starts it ready.
 */
function setUp(ticketCode = '') {
  const repository = new FakeEventsRepository();
  const registration = registrationOf('ada', { shortlisted: true, ticketCode });
  const cubit = new TicketCubit(
    new QrTicketInitialParams(eventIn(3, 'devfest'), registration, { at: undefined }),
    new TicketNavigator(new RecordingNavigator(), new ServiceLocator()),
    repository,
    waitMs,
  );
  return { cubit, repository };
}

// Lets the repository's answer to the follow arrive.
const settle = () => Promise.resolve().then(() => undefined);

// Fake timers let a test reach the end of the 1000 ms wait at once. Promises still run for real,
// which is why settle works without moving the clock.
describe('TicketCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a ticket that has its code at once, following nothing', () => {
    const { cubit, repository } = setUp(code);
    cubit.onInit();
    expect(cubit.state.progress).toBe('ready');
    expect(cubit.state.ticket).toEqual({ email: 'ada@example.com', code });
    expect(cubit.state.checkedIn).toEqual({ at: undefined });
    expect(repository.codeWaits.size).toBe(0);
  });

  it("prepares the ticket until the server's code arrives, then stops following", async () => {
    const { cubit, repository } = setUp();
    cubit.onInit();
    // Once settled, the cubit holds the function that ends the follow, so the code's arrival can
    // call it and empty codeWaits.
    await settle();
    expect(cubit.state.progress).toBe('preparing');
    expect(cubit.state.ticket).toBeUndefined();
    repository.giveCode('ada', code);
    expect(cubit.state.progress).toBe('ready');
    expect(cubit.state.ticket?.toQrText()).toBe(`KVT1:${code}:ada@example.com`);
    expect(repository.codeWaits.size).toBe(0);
    // The wait's end, later, changes nothing.
    jest.advanceTimersByTime(waitMs);
    expect(cubit.state.progress).toBe('ready');
  });

  it.each<[string, (repository: FakeEventsRepository) => Promise<void>]>([
    ['no code comes within the wait', async () => void jest.advanceTimersByTime(waitMs)],
    [
      'the registration cannot be followed',
      async (repository) => repository.codeWaits.get('ada')?.onError(new Error('denied')),
    ],
  ])('gives up, with Retry, when %s; Retry waits again', async (_, giveUp) => {
    const { cubit, repository } = setUp();
    cubit.onInit();
    await settle();
    // Both rows end in the same private fail step, one through the timer and the other through
    // onError, so state and clean-up must match.
    await giveUp(repository);
    expect(cubit.state.progress).toBe('failed');
    expect(repository.codeWaits.size).toBe(0);
    cubit.onTapRetry();
    await settle();
    expect(cubit.state.progress).toBe('preparing');
    repository.giveCode('ada', code);
    expect(cubit.state.ticket?.code).toBe(code);
  });

  it('gives up at once when following cannot start', async () => {
    const { cubit, repository } = setUp();
    repository.followError = new Error('offline');
    cubit.onInit();
    // The clock is not moved, so the failure can only come from the refused follow and not from
    // the wait running out.
    await settle();
    expect(cubit.state.progress).toBe('failed');
  });

  it('stops following when the sheet leaves', async () => {
    const { cubit, repository } = setUp();
    cubit.onInit();
    await settle();
    cubit.dispose();
    expect(repository.codeWaits.size).toBe(0);
    // Had dispose left the timer running, this would turn the progress to failed.
    jest.advanceTimersByTime(waitMs);
    expect(cubit.state.progress).toBe('preparing');
  });

  it.each([
    ['given up', registrationOf('ada', { released: true, ticketCode: code }), 'released'],
    ['withdrawn', undefined, 'released'],
    ['still held', registrationOf('ada', { shortlisted: true, ticketCode: code }), 'ready'],
    [
      'used at the door',
      registrationOf('ada', { shortlisted: true, isPresent: true, ticketCode: code }),
      'ready',
    ],
  ] as const)(
    'shows a ticket %s meanwhile as it now stands, and stops following once closed',
    async (_, now, progress) => {
      const { cubit, repository } = setUp(code);
      cubit.onInit();
      await settle();
      // The cubit calls a ticket released when the registration is gone or is neither shortlisted
      // nor present. That outranks the code it still has, so the first two rows end as released
      // though a ticket could be built.
      repository.tellAdmission('ada', now, undefined);
      expect(cubit.state.progress).toBe(progress);
      cubit.dispose();
      expect(repository.admissionFollowers.size).toBe(0);
    },
  );
});
