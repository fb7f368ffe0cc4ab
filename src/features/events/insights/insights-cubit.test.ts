/*
 * Runs the insights cubit through whole loads against fake repositories, checking both the state
 * it ends in and the pages it asked for. Cases build a cubit with setUp, give the fakes their
 * answers or failures as needed, then call onInit, which starts the reads. The user id decides the
 * sides: 'boss' gets attendees and speakers, 'door' the attendees alone.
 */
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { success } from '../../../base/either';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { FakeOrganizerEventsRepository } from '../../../test-support/fake-organizer-events-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { ServiceLocator } from '../../../base/service-locator';
import type { SeatCounts } from '../domain/admission.mjs';
import { Choice } from '../domain/choice';
import { EventSeatsRepository } from '../domain/event-seats-repository';
import { emptyTeam, OrganizedEvent, planOf } from '../domain/organized-event';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { QuestionType, RegistrationQuestion } from '../domain/registration-question';
import { InsightsCubit, InsightsNavigator, type InsightsState } from './insights-cubit';
import { InsightsInitialParams } from './insights-screen';

/**
 * Answers with whatever the test handed over. An Error becomes a rejected promise, because the
 * method is async, so the cubit meets it as a failed request.
 */
class FixedSeats extends EventSeatsRepository {
  constructor(private readonly seats: SeatCounts | Error | undefined) {
    super();
  }

  override async seatCounts(): Promise<SeatCounts | undefined> {
    if (this.seats instanceof Error) throw this.seats;
    return this.seats;
  }
}

const event = eventIn(10, 'devfest');

/** `count` registrations of one side, the first answering "Topics" with `answer`, received at `iso`. */
const registered = (prefix: string, count: number, iso: string | undefined, answer = '') =>
  Array.from({ length: count }, (_, i) => {
    // The names run a0, a1 and so on, so separate calls need different prefixes to stay distinct.
    // The same answer goes to every registration of the call.
    const registration = registrationOf(`${prefix}${i}`, {}, [answer]);
    // Rebuilds the fixture's registration with its own time of receipt, and retitles its questions
    // to match the form question below.
    return new RegisteredUserJson({
      ...registration,
      registeredAt: iso === undefined ? undefined : new Date(iso),
      submittedForm: registration.submittedForm.map(
        (q) => new RegistrationQuestion({ ...q, question: 'Topics' }),
      ),
    });
  });

/**
 * The order of the choices matters to the tests: counts are expected as Web first, then Cloud.
 */
const topics = new RegistrationQuestion({
  question: 'Topics',
  type: QuestionType.checkbox,
  choices: ['Web', 'Cloud'].map((value) => new Choice(value, value)),
  answer: '',
  id: 'topics',
  questionNumber: 1,
  isPermanent: false,
});

function setUp({
  uid = 'boss',
  seats = undefined as SeatCounts | Error | undefined,
  timeZone = undefined as string | undefined,
} = {}) {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid }));
  const repository = new FakeEventsRepository();
  repository.questions = [topics];
  const organized = new OrganizedEvent(event, planOf(event, { timeZone }), emptyTeam());
  // One fake stands in for both the registrations and the forms, so the pages read and the
  // questions asked are recorded in the same object.
  const cubit = new InsightsCubit(
    new InsightsInitialParams(event),
    new InsightsNavigator(new RecordingNavigator(), new ServiceLocator()),
    repository,
    repository,
    new FakeOrganizerEventsRepository([organized]),
    new FixedSeats(seats),
    store,
  );
  // Subscribed before onInit runs, so the states passed through while loading are kept as well as
  // the last one.
  const seen: InsightsState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, repository, seen };
}

/**
 * Resolves from a timer, which fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InsightsCubit', () => {
  it('reads both sides a page at a time, telling how far it is, then shows days and answers', async () => {
    const { cubit, repository, seen } = setUp({
      seats: { next: 4, seated: [1, 2], waiting: [3] },
      timeZone: 'Africa/Lagos',
    });
    repository.attendees = success([
      // 23:30 in London is already the next day at the venue.
      ...registered('a', 120, '2027-01-03T23:30:00Z', ',Web,Cloud'),
      ...registered('b', 30, '2027-01-05T10:00:00Z', ',Cloud'),
      ...registered('old', 2, undefined),
    ]);
    repository.speakers = success(registered('s', 1, '2027-01-05T12:00:00Z', ',Web'));

    await cubit.onInit();
    await settle();

    // Pages of 100: the attendees' second page is read after their first.
    expect(repository.pagesRead.slice(0, 3)).toEqual([
      [false, 'all', 100, 0],
      [true, 'all', 100, 0],
      [false, 'all', 100, 100],
    ]);
    // Progress adds up both sides: 100 after the attendees' first page, 101 with the one speaker,
    // and 153 once the remaining 52 attendees are in.
    const loading = seen.filter((s) => s.isLoading);
    expect(loading.map((s) => s.read)).toEqual(expect.arrayContaining([0, 100, 101, 153]));
    const { state } = cubit;
    expect(state).toMatchObject({
      isLoading: false,
      failed: false,
      read: 153,
      timeZone: 'Africa/Lagos',
      seats: { seated: [1, 2], waiting: [3] },
    });
    expect(state.total).toBe(153);
    // Lagos is an hour ahead of UTC, so 23:30Z on 3 January falls at 00:30 on the 4th. The two
    // registrations without a date belong to no day and are told apart as undated.
    expect(state.perDay?.days.map((d) => [d.label, d.attendees, d.speakers])).toEqual([
      ['4 Jan', 120, 0],
      ['5 Jan', 30, 1],
    ]);
    expect(state.perDay?.undated).toBe(2);
    // 120 attendees chose both answers and 30 chose Cloud alone, giving Web 120 and Cloud 120 + 30
    // = 150. The speaker's single Web answer stays in a split of its own.
    expect(state.splits.map((s) => [s.isCfp, s.options.map((o) => o.count)])).toEqual([
      [false, [120, 150]],
      [true, [1, 0]],
    ]);
  });

  it('shows an attendance manager the attendees only, never reading the speakers', async () => {
    const { cubit, repository } = setUp({ uid: 'door' });
    repository.attendees = success(registered('a', 2, '2027-01-03T10:00:00Z'));
    // A speaker is there to be found, so a read of that side would show up in the total and the
    // pages.
    repository.speakers = success(registered('s', 1, '2027-01-03T10:00:00Z'));

    await cubit.onInit();

    expect(repository.pagesRead.every(([isCfp]) => !isCfp)).toBe(true);
    expect(repository.questionsAsked).toEqual([['devfest', false]]);
    expect(cubit.state).toMatchObject({ withSpeakers: false, timeZone: undefined });
    expect(cubit.state.total).toBe(2);
    // One side with one choice question gives one split.
    expect(cubit.state.splits).toHaveLength(1);
  });

  it('says a failed read, and Retry reads again from the start', async () => {
    const { cubit, repository } = setUp();
    repository.attendees = success(registered('a', 3, '2027-01-03T10:00:00Z'));
    // A failing page rejects the main read, which marks the whole load as failed, unlike a failing
    // count or seat request.
    repository.pageFailure = new Error('unavailable');

    await cubit.onInit();
    expect(cubit.state).toMatchObject({ isLoading: false, failed: true });

    repository.pageFailure = undefined;
    await cubit.onTapRetry();
    // Three, not more: a new load sets the progress back to zero before it reads.
    expect(cubit.state).toMatchObject({ isLoading: false, failed: false, read: 3 });
    expect(cubit.state.perDay?.days).toHaveLength(1);
  });

  it('shows the charts without the server’s figures when those cannot be read', async () => {
    const { cubit, repository } = setUp({ seats: new Error('unavailable') });
    repository.attendees = success(registered('a', 1, '2027-01-03T10:00:00Z'));
    // Seats and counts both fail here. Each is caught on its own, leaving its field undefined
    // while the charts still come from the pages.
    repository.countFailure = new Error('unavailable');

    await cubit.onInit();

    expect(cubit.state).toMatchObject({ failed: false, counts: undefined, seats: undefined });
    expect(cubit.state.perDay?.days).toHaveLength(1);
  });

  it('is empty with no registrations', async () => {
    const { cubit } = setUp();
    await cubit.onInit();
    // Empty means a finished load with nothing read; while loading or after a failure it would be
    // false.
    expect(cubit.state.isEmpty).toBe(true);
  });

  it('stops reading once the screen is left', async () => {
    const { cubit, repository } = setUp({ uid: 'door' });
    // 250 registrations would take three pages of 100. With the attendees as the only side, just
    // one page is under way when the screen is left.
    repository.attendees = success(registered('a', 250, '2027-01-03T10:00:00Z'));
    repository.beforePageArrives = () => cubit.dispose();

    await cubit.onInit();

    expect(repository.pagesRead).toHaveLength(1);
    // The abandoned load emits nothing more, neither a result nor a failure, so the state stays as
    // it was.
    expect(cubit.state.isLoading).toBe(true);
  });
});
