import { failure, success } from '../../../base/either';
import { FileExport } from '../../../core/domain/file-export';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import type { EventFields } from '../domain/event';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { pageRegistry, paramsOf } from '../../../test-support/stub-pages';
import { checkInMessage } from '../domain/check-in-outcome';
import { CheckInTicketUseCase } from '../domain/check-in-ticket-use-case';
import { CheckInFailure } from '../domain/event-failures';
import { ShortlistFailure, ShortlistUseCase } from '../domain/shortlist-use-case';
import {
  registrationDetailsPageKey,
  type RegistrationDetailsInitialParams,
} from '../registration-details/registration-details-screen';
import { scanTicketsPageKey } from '../scan-tickets/scan-tickets-screen';
import { ParticipantListCubit, ParticipantListNavigator } from './participant-list-cubit';
import { ParticipantListInitialParams } from './participant-list-screen';
import { RegistrationQuestionJson } from '../data/registration-question-json';
import { EventReminders, type ReminderOutcome } from '../domain/event-reminders';

const registrations = [
  registrationOf('grace', { name: 'Grace Hopper', shortlisted: true, isPresent: true }),
  registrationOf('ada', { name: 'Ada Lovelace', shortlisted: true, email: 'countess@example.com' }),
  registrationOf('linus', { name: 'Linus Torvalds' }),
];

/** Files handed to the user. */
class RecordingFileExport extends FileExport {
  readonly files: [string, string, string][] = [];
  failure: Error | undefined;

  override async exportText(fileName: string, text: string, mimeType: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.files.push([fileName, text, mimeType]);
  }
}

/** The server's reminder: answers with `outcome`. */
class ScriptedReminders extends EventReminders {
  readonly sentFor: string[] = [];
  outcome: ReminderOutcome = { kind: 'sent', sent: 2, alreadyToday: 0 };

  override async send(eventId: string): Promise<ReminderOutcome> {
    this.sentFor.push(eventId);
    return this.outcome;
  }
}

/** `count` attendees named "Person 000" on, every third one shortlisted. */
const many = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    registrationOf(`p${i}`, {
      name: `Person ${String(i).padStart(3, '0')}`,
      shortlisted: i % 3 === 0,
    }),
  );

function setUp<N extends RecordingNavigator = AnsweringNavigator>(
  uid: string,
  answers: unknown[] = [],
  attendees = registrations,
  // Its pages stay open; a recording navigator's close at once, as after the door.
  appNavigator: N = new AnsweringNavigator(answers) as unknown as N,
  // Its door is open now.
  event = eventIn(0.25, 'devfest', { name: 'DevFest Lagos' }),
) {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid }));
  const repository = new FakeEventsRepository();
  repository.attendees = success(attendees);
  repository.speakers = success([registrationOf('tim', { name: 'Tim Berners-Lee' })]);
  const files = new RecordingFileExport();
  const reminders = new ScriptedReminders();
  const cubit = new ParticipantListCubit(
    new ParticipantListInitialParams(event),
    new ParticipantListNavigator(
      appNavigator,
      pageRegistry([scanTicketsPageKey, registrationDetailsPageKey]),
    ),
    repository,
    repository,
    store,
    new ShortlistUseCase(repository),
    files,
    new CheckInTicketUseCase(repository, repository),
    reminders,
  );
  return { cubit, repository, appNavigator, files, reminders };
}

const names = (cubit: ParticipantListCubit) => cubit.state.rows.items.map((r) => r.name);
const row = (cubit: ParticipantListCubit, name: string) =>
  cubit.state.rows.items.find((r) => r.name === name)!;

describe('ParticipantListCubit', () => {
  it('lists by name with the counts of every filter, and filters on them', async () => {
    const { cubit, repository } = setUp('door');
    await cubit.onInit();
    expect(names(cubit)).toEqual(['Ada Lovelace', 'Grace Hopper', 'Linus Torvalds']);
    expect(cubit.state.counts).toEqual({ all: 3, shortlisted: 2, waitlisted: 0, present: 1 });
    expect(cubit.state.filters).toEqual(['all', 'shortlisted', 'present']);

    await cubit.onFilterChanged('shortlisted');
    expect(names(cubit)).toEqual(['Ada Lovelace', 'Grace Hopper']);
    await cubit.onFilterChanged('present');
    expect(names(cubit)).toEqual(['Grace Hopper']);
    // The counts are the side's, whatever the filter.
    expect(cubit.state.counts).toEqual({ all: 3, shortlisted: 2, waitlisted: 0, present: 1 });
    expect(repository.pagesRead.map(([, filter]) => filter)).toEqual([
      'all',
      'shortlisted',
      'present',
    ]);
  });

  it('shows the rows before the counts come, and the counts of the side shown last', async () => {
    const { cubit, repository } = setUp('boss');
    let arrive = () => {};
    repository.countsArrive = new Promise((resolve) => (arrive = resolve));
    const opening = cubit.onInit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.rows.isLoading).toBe(false);
    expect(cubit.state.counts).toBeUndefined();
    expect(names(cubit)).toHaveLength(3);
    // Speakers chosen before the attendees' counts came: theirs are shown, the late ones dropped.
    repository.countsArrive = undefined;
    await cubit.onSideChanged(true);
    arrive();
    await opening;
    expect(cubit.state.counts).toEqual({ all: 1, shortlisted: 0, waitlisted: 0, present: 0 });
  });

  it('searches names and e-mails in any case, within the filter', async () => {
    const { cubit } = setUp('door');
    await cubit.onInit();
    await cubit.onSearchChanged('  LOVE');
    expect(names(cubit)).toEqual(['Ada Lovelace']);
    await cubit.onSearchChanged('COUNTESS@');
    expect(names(cubit)).toEqual(['Ada Lovelace']);
    await cubit.onSearchChanged('o');
    expect(names(cubit)).toEqual(['Ada Lovelace', 'Grace Hopper', 'Linus Torvalds']);
    await cubit.onFilterChanged('present');
    expect(names(cubit)).toEqual(['Grace Hopper']);
    await cubit.onSearchChanged('nobody');
    expect(names(cubit)).toEqual([]);
    expect(cubit.state.searched).toBe(1);
    await cubit.onSearchChanged('');
    expect(cubit.state.searched).toBeUndefined();
    expect(names(cubit)).toEqual(['Grace Hopper']);
  });

  it('shows the speakers with their own two filters', async () => {
    const { cubit, repository } = setUp('boss');
    await cubit.onInit();
    await cubit.onFilterChanged('present');
    await cubit.onSideChanged(true);
    expect(cubit.state).toMatchObject({ isCfp: true, filter: 'all' });
    expect(cubit.state.filters).toEqual(['all', 'shortlisted']);
    expect(names(cubit)).toEqual(['Tim Berners-Lee']);
    expect(cubit.state.counts).toEqual({ all: 1, shortlisted: 0, waitlisted: 0, present: 0 });
    await cubit.onFilterChanged('present');
    expect(cubit.state.filter).toBe('all');
    expect(cubit.state.checksIn).toBe(false);

    await cubit.onTapShortlist(cubit.state.rows.items[0]!);
    expect(repository.speakersShortlisted).toEqual([['devfest', 'tim', true]]);
    expect(cubit.state.counts?.shortlisted).toBe(1);
  });

  it('pages by 30 as the list nears its end, once at a time, until the end', async () => {
    const { cubit, repository } = setUp('door', [], many(65));
    await cubit.onInit();
    expect(cubit.state.rows.items).toHaveLength(30);
    await Promise.all([cubit.onEndReached(), cubit.onEndReached()]);
    expect(cubit.state.rows.items).toHaveLength(60);
    await cubit.onEndReached();
    await cubit.onEndReached();
    expect(names(cubit).at(-1)).toBe('Person 064');
    expect(new Set(names(cubit)).size).toBe(65);
    await cubit.onEndReached();
    expect(repository.pagesRead.map(([, , size, from]) => [size, from])).toEqual([
      [30, 0],
      [30, 30],
      [30, 60],
      [30, 65],
    ]);
    expect(cubit.state.rows.isLoadingMore).toBe(false);
  });

  it('keeps the rows when the next page fails, and reads it again on Retry', async () => {
    const { cubit, repository } = setUp('door', [], many(40));
    await cubit.onInit();
    repository.pageFailure = new Error('offline');
    await cubit.onEndReached();
    expect(cubit.state.rows).toMatchObject({ isLoadingMore: false, moreFailed: true });
    expect(cubit.state.rows.items).toHaveLength(30);
    repository.pageFailure = undefined;
    await cubit.onEndReached();
    expect(cubit.state.rows.moreFailed).toBe(false);
    expect(cubit.state.rows.items).toHaveLength(40);
  });

  it('searches page by page until a screen of matches, counting what it looked through', async () => {
    const { cubit, repository } = setUp('door', [], many(250));
    await cubit.onInit();
    const progress: (number | undefined)[] = [];
    cubit.subscribe((state) => progress.push(state.searched));

    // Person 000 to 099 are all on the first page of the scan: no more is read.
    await cubit.onSearchChanged('SON 0');
    expect(cubit.state.rows.items).toHaveLength(100);
    expect(cubit.state.searched).toBe(100);
    expect(repository.pagesRead.at(-1)).toEqual([false, 'all', 100, 0]);

    await cubit.onSearchChanged('n 24');
    expect(names(cubit)).toEqual(Array.from({ length: 10 }, (_, i) => `Person 24${i}`));
    expect(cubit.state.searched).toBe(250);
    expect(progress).toEqual(expect.arrayContaining([0, 100, 200, 250]));
    expect(repository.pagesRead.at(-1)).toEqual([false, 'all', 100, 250]);

    await cubit.onSearchChanged('nobody');
    expect(names(cubit)).toEqual([]);
    expect(cubit.state.searched).toBe(250);
  });

  it('drops the answer of a search typed over', async () => {
    const { cubit, repository } = setUp('door');
    await cubit.onInit();
    repository.beforePageArrives = () => {
      repository.beforePageArrives = () => {};
      void cubit.onSearchChanged('grace');
    };
    await cubit.onSearchChanged('ada');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.query).toBe('grace');
    expect(names(cubit)).toEqual(['Grace Hopper']);
  });

  it('offers Retry when the registrations cannot be read; without their counts the rows still show', async () => {
    const { cubit, repository } = setUp('door');
    repository.countFailure = new Error('denied');
    await cubit.onInit();
    expect(cubit.state.rows).toMatchObject({ isLoading: false, failed: false });
    expect(cubit.state.counts).toBeUndefined();
    expect(cubit.state.rows.items.length).toBeGreaterThan(0);
    repository.countFailure = undefined;
    repository.pageFailure = new Error('denied');
    await cubit.onInit();
    expect(cubit.state.rows).toMatchObject({ isLoading: false, failed: true });
    repository.pageFailure = undefined;
    await cubit.onInit();
    expect(cubit.state.rows).toMatchObject({ isLoading: false, failed: false });
  });

  it('clears the search with ×, staying on the list, and leaves it with Back', async () => {
    const { cubit, appNavigator } = setUp('door');
    await cubit.onInit();
    appNavigator.stack.push(appNavigator.stack[0]!);
    await cubit.onSearchChanged('ada');
    expect(names(cubit)).toEqual(['Ada Lovelace']);
    await cubit.onTapClear();
    expect(cubit.state).toMatchObject({ query: '', searched: undefined });
    expect(names(cubit)).toEqual(['Ada Lovelace', 'Grace Hopper', 'Linus Torvalds']);
    expect(appNavigator.stack).toHaveLength(1);
    cubit.onTapBack();
    expect(appNavigator.stack).toHaveLength(0);
  });

  it('lets a super admin shortlist, and remove only once confirmed', async () => {
    const { cubit, repository, appNavigator } = setUp('boss', [false, undefined, true]);
    await cubit.onInit();
    expect(cubit.state.canShortlist).toBe(true);
    await cubit.onTapShortlist(row(cubit, 'Linus Torvalds'));
    expect(appNavigator.answered).toEqual([]);

    const ada = row(cubit, 'Ada Lovelace');
    await cubit.onTapRemove(ada); // Cancel
    await cubit.onTapRemove(ada); // dismissed
    expect(repository.shortlisted).toEqual([['devfest', 'linus', true]]);
    await cubit.onTapRemove(ada);
    expect(appNavigator.answeredProps()[0]).toMatchObject({
      message: 'Remove Ada Lovelace from the shortlist?',
      positiveButtonText: 'Remove',
      isDestructive: true,
    });
    expect(repository.shortlisted).toEqual([
      ['devfest', 'linus', true],
      ['devfest', 'ada', false],
    ]);
    expect(cubit.state.counts?.shortlisted).toBe(2);
    expect(cubit.state.rows.items.map((r) => r.shortlisted)).toEqual([false, true, true]);
  });

  it('never takes a present attendee off the shortlist, and asks nothing', async () => {
    const { cubit, repository, appNavigator } = setUp('boss', [true]);
    await cubit.onInit();
    await cubit.onTapRemove(row(cubit, 'Grace Hopper'));
    expect(appNavigator.answered).toEqual([]);
    expect(repository.shortlisted).toEqual([]);
  });

  it('drops a removed row from "Shortlisted"', async () => {
    const { cubit } = setUp('boss', [true]);
    await cubit.onInit();
    await cubit.onFilterChanged('shortlisted');
    await cubit.onTapRemove(row(cubit, 'Ada Lovelace'));
    expect(names(cubit)).toEqual(['Grace Hopper']);
    expect(cubit.state.counts).toEqual({ all: 3, shortlisted: 1, waitlisted: 0, present: 1 });
  });

  it.each<[string, Partial<EventFields>, boolean, boolean]>([
    // who, lists, chooses attendees, chooses talks
    ['an attendee shortlister', { attendeeShortlisters: ['pat'] }, true, false],
    ['a speaker shortlister', { speakerShortlisters: ['pat'] }, false, true],
  ])('lets %s choose their side only', async (_, lists, attendees, talks) => {
    const event = eventIn(0.25, 'devfest', lists);
    const { cubit, repository } = setUp('pat', [true], registrations, undefined, event);
    await cubit.onInit();
    // The one side they read opens, with nobody to switch to.
    expect(cubit.state).toMatchObject({ isCfp: talks, canShortlist: true, canRemind: false });
    expect([cubit.state.showsAttendees, cubit.state.showsSpeakers]).toEqual([attendees, talks]);
    await cubit.onSideChanged(!talks);
    expect(cubit.state.isCfp).toBe(talks);
    await cubit.onTapShortlist(row(cubit, talks ? 'Tim Berners-Lee' : 'Linus Torvalds'));
    expect(repository.shortlisted).toHaveLength(1);
  });

  it('lets an attendance manager look at the attendees, but not shortlist or export', async () => {
    const { cubit, repository, files } = setUp('door', [true]);
    await cubit.onInit();
    expect(cubit.state).toMatchObject({ canShortlist: false, canExport: false });
    await cubit.onSideChanged(true);
    expect(cubit.state.isCfp).toBe(false);
    await cubit.onTapShortlist(row(cubit, 'Linus Torvalds'));
    await cubit.onTapRemove(row(cubit, 'Ada Lovelace'));
    await cubit.onTapExport();
    expect(repository.shortlisted).toEqual([]);
    expect(files.files).toEqual([]);
  });

  it('keeps the row as it was when the write fails, and retries it', async () => {
    const { cubit, repository } = setUp('boss');
    await cubit.onInit();
    repository.shortlisting = failure(new ShortlistFailure('failed', 'offline'));
    await cubit.onTapShortlist(row(cubit, 'Linus Torvalds'));
    expect(cubit.state.failedShortlisting).toMatchObject({ shortlisted: true });
    expect(row(cubit, 'Linus Torvalds').shortlisted).toBe(false);
    expect(cubit.state.saving).toEqual([]);
    repository.shortlisting = success(undefined);
    await cubit.onTapRetryShortlisting();
    expect(cubit.state.failedShortlisting).toBeUndefined();
    expect(row(cubit, 'Linus Torvalds').shortlisted).toBe(true);
  });

  it('opens a registration, and shows what was changed there', async () => {
    const { cubit, appNavigator } = setUp('boss');
    await cubit.onInit();
    cubit.onTapRegistration(row(cubit, 'Linus Torvalds'));
    const params = paramsOf<RegistrationDetailsInitialParams>(appNavigator.stack[0]);
    expect(params).toMatchObject({ isCfp: false, registration: { userId: 'linus' } });
    expect(params.event.id).toBe('devfest');
    params.onChanged(params.registration.copyWith({ shortlisted: true }));
    expect(row(cubit, 'Linus Torvalds').shortlisted).toBe(true);
    expect(cubit.state.counts?.shortlisted).toBe(3);
  });

  it('checks a row in by hand once asked, and the present count follows', async () => {
    // Cancel, then dismissed, then yes.
    const { cubit, repository, appNavigator } = setUp('door', [false, undefined, true, true]);
    await cubit.onInit();
    expect(cubit.state.checksIn).toBe(true);
    const ada = row(cubit, 'Ada Lovelace');
    await cubit.onTapCheckIn(ada);
    await cubit.onTapCheckIn(ada);
    expect(appNavigator.answeredProps()[0]).toMatchObject({
      message: 'Check in Ada Lovelace?',
      positiveButtonText: 'Check in',
    });
    expect(repository.checkedInAt.size).toBe(0);
    expect(cubit.state).toMatchObject({ lastCheckIn: undefined, failedCheckIn: undefined });

    repository.checkInFailure = new CheckInFailure('offline');
    await cubit.onTapCheckIn(ada);
    expect(cubit.state.failedCheckIn?.name).toBe('Ada Lovelace');
    expect(cubit.state.counts?.present).toBe(1);

    // Retry was asked for already: it checks in without asking again.
    repository.checkInFailure = undefined;
    await cubit.onTapRetryCheckIn();
    expect(appNavigator.answered).toHaveLength(3);
    expect(cubit.state.lastCheckIn).toMatchObject({ kind: 'checked-in', name: 'Ada Lovelace' });
    expect(cubit.state.failedCheckIn).toBeUndefined();
    expect(cubit.state.counts?.present).toBe(2);
    expect(row(cubit, 'Ada Lovelace').checkedInAt).toBeInstanceOf(Date);
    expect(cubit.state.checkingIn).toEqual([]);

    // The row still offered "Check in", but another door had used the ticket meanwhile.
    await cubit.onTapCheckIn(ada);
    expect(cubit.state.lastCheckIn?.kind).toBe('already-checked-in');
    expect(cubit.state.counts?.present).toBe(2);
  });

  it.each([
    [
      'before the door opens',
      eventIn(2, 'devfest', { date: new Date(2030, 5, 14, 9, 30) }),
      /^Check-in opens on Jun 13 2030 at 09:30\./,
    ],
    ['after the event', eventIn(-1, 'devfest'), /^Check-in closed on .*: the event is over\./],
  ])('says a row cannot be checked in %s, writing nothing', async (_, event, said) => {
    const { cubit, repository } = setUp('door', [true], registrations, undefined, event);
    await cubit.onInit();
    await cubit.onTapCheckIn(row(cubit, 'Ada Lovelace'));
    expect(checkInMessage(cubit.state.lastCheckIn!)).toMatch(said);
    expect(repository.checkedInAt.size).toBe(0);
    expect(row(cubit, 'Ada Lovelace').isPresent).toBe(false);
    expect(cubit.state.counts?.present).toBe(1);
  });

  it('shows a check-in undone from the registration, and drops its notice', async () => {
    const { cubit, appNavigator } = setUp('boss', [true]);
    await cubit.onInit();
    await cubit.onTapCheckIn(row(cubit, 'Ada Lovelace'));
    expect(cubit.state.counts?.present).toBe(2);
    cubit.onTapRegistration(row(cubit, 'Ada Lovelace'));
    const params = paramsOf<RegistrationDetailsInitialParams>(appNavigator.stack[0]);
    params.onChanged(registrationOf('ada', { name: 'Ada Lovelace', shortlisted: true }));
    expect(row(cubit, 'Ada Lovelace').isPresent).toBe(false);
    expect(cubit.state.counts?.present).toBe(1);
    expect(cubit.state.lastCheckIn).toBeUndefined();
  });

  it('opens the door for this event to its organizers only, and reloads the list after', async () => {
    const { cubit, appNavigator, repository } = setUp(
      'boss',
      [],
      registrations,
      new RecordingNavigator(),
    );
    await cubit.onInit();
    repository.attendees = success([]);
    await cubit.onTapScanTickets();
    expect(paramsOf<{ event: { id: string } }>(appNavigator.stack[0]).event.id).toBe('devfest');
    expect(cubit.state.rows.items).toEqual([]);
    expect(cubit.state.counts?.all).toBe(0);

    const stranger = setUp('ada', [], registrations, new RecordingNavigator());
    await stranger.cubit.onInit();
    await stranger.cubit.onTapScanTickets();
    await stranger.cubit.onTapCheckIn(stranger.cubit.state.rows.items[0]!);
    expect(stranger.appNavigator.stack).toEqual([]);
    expect(stranger.repository.checkedInAt.size).toBe(0);
  });

  it('exports every registration of the side, read page by page, as a CSV file', async () => {
    const { cubit, repository, files } = setUp('boss', [], many(230));
    repository.questions = [RegistrationQuestionJson.fromJson({ question: 'Why?' }, 'why')];
    await cubit.onInit();
    await cubit.onFilterChanged('shortlisted');
    const seen: string[] = [];
    cubit.subscribe((state) => {
      const progress = state.exportProgress;
      if (progress)
        seen.push(progress.kind === 'reading' ? `read ${progress.read}` : progress.kind);
    });
    await cubit.onTapExport();
    expect(seen).toEqual(['read 0', 'read 100', 'read 200', 'read 230', 'read 230', 'done']);
    expect(cubit.state.exportProgress).toEqual({ kind: 'done', rows: 230 });
    const [[fileName, text, mimeType]] = files.files as [[string, string, string]];
    expect([fileName, mimeType]).toEqual(['devfest-lagos-attendees.csv', 'text/csv']);
    const lines = text.split('\r\n');
    expect(lines[0]).toContain('"Why?"');
    expect(lines).toHaveLength(232);
    expect(lines[1]).toMatch(/^"Person 000","p0@example.com","yes"/);
    expect(repository.questionsAsked).toEqual([['devfest', false]]);
  });

  it('says so when the export fails, and makes no file', async () => {
    const { cubit, repository, files } = setUp('boss');
    await cubit.onInit();
    repository.pageFailure = new Error('offline');
    await cubit.onTapExport();
    expect(cubit.state.exportProgress).toEqual({ kind: 'failed' });
    repository.pageFailure = undefined;
    files.failure = new Error('No sharing here');
    await cubit.onTapExport();
    expect(cubit.state.exportProgress).toEqual({ kind: 'failed' });
    expect(files.files).toEqual([]);
    files.failure = undefined;
    await cubit.onTapExport();
    expect(cubit.state.exportProgress).toEqual({ kind: 'done', rows: 3 });
    cubit.onTapDismissExport();
    expect(cubit.state.exportProgress).toBeUndefined();
  });

  describe('notices belong to the view they describe', () => {
    /** An export done, a shortlisting refused and a check-in, all shown at once. */
    async function withNotices() {
      const set = setUp('boss', [true]);
      await set.cubit.onInit();
      await set.cubit.onTapExport();
      set.repository.shortlisting = failure(new ShortlistFailure('failed', 'offline'));
      await set.cubit.onTapShortlist(row(set.cubit, 'Linus Torvalds'));
      await set.cubit.onTapCheckIn(row(set.cubit, 'Ada Lovelace'));
      expect(set.cubit.state).toMatchObject({
        exportProgress: { kind: 'done', rows: 3 },
        failedShortlisting: { shortlisted: true },
        lastCheckIn: { kind: 'checked-in' },
      });
      return set;
    }

    it.each<[string, (cubit: ParticipantListCubit) => Promise<void>]>([
      ['the side', (cubit) => cubit.onSideChanged(true)],
      ['the filter', (cubit) => cubit.onFilterChanged('shortlisted')],
    ])('go once %s changes', async (_, change) => {
      const { cubit } = await withNotices();
      await change(cubit);
      expect(cubit.state).toMatchObject({
        exportProgress: undefined,
        failedShortlisting: undefined,
        lastCheckIn: undefined,
        failedCheckIn: undefined,
      });
    });

    it('stay while the search changes', async () => {
      const { cubit } = await withNotices();
      await cubit.onSearchChanged('grace');
      expect(cubit.state.exportProgress).toEqual({ kind: 'done', rows: 3 });
      expect(cubit.state.lastCheckIn).toBeDefined();
    });

    it('keeps the side while an export of it is read, and its notice once it ends', async () => {
      const { cubit, repository } = setUp('boss');
      await cubit.onInit();
      const exporting = cubit.onTapExport();
      const changes = [cubit.onFilterChanged('present'), cubit.onSideChanged(true)];
      expect(cubit.state).toMatchObject({ isCfp: false, filter: 'present' });
      expect(cubit.state.exportProgress?.kind).toBe('reading');
      await Promise.all([exporting, ...changes]);
      expect(cubit.state.exportProgress).toEqual({ kind: 'done', rows: 3 });
      expect(repository.pagesRead.filter(([isCfp]) => isCfp)).toEqual([]);
    });
  });

  it('sends a reminder for a super admin and says what came of it; others are not offered one', async () => {
    const { cubit, reminders } = setUp('boss');
    await cubit.onInit();
    expect(cubit.state.canRemind).toBe(true);
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state.reminder));
    await cubit.onTapSendReminder();
    expect(seen).toEqual([{ kind: 'sending' }, { kind: 'sent', sent: 2, alreadyToday: 0 }]);
    reminders.outcome = { kind: 'unreachable' };
    await cubit.onTapSendReminder();
    expect(cubit.state.reminder).toEqual({ kind: 'unreachable' });
    expect(reminders.sentFor).toEqual(['devfest', 'devfest']);

    const door = setUp('door');
    await door.cubit.onInit();
    expect(door.cubit.state.canRemind).toBe(false);
    await door.cubit.onTapSendReminder();
    expect(door.reminders.sentFor).toEqual([]);
  });

  it('orders attendees by name or by arrival, the older registrations without a time last', async () => {
    const at = (minute: number) => new Date(2026, 10, 2, 9, minute);
    const { cubit, repository } = setUp(
      'boss',
      [],
      [
        registrationOf('zoe', { name: 'Zoe Early', registeredAt: at(1) }),
        registrationOf('bob', { name: 'Bob Old' }),
        registrationOf('amy', { name: 'Amy Late', registeredAt: at(30) }),
        registrationOf('abe', { name: 'Abe Old' }),
      ],
    );
    await cubit.onInit();
    expect(cubit.state.orders).toEqual(['name', 'registered']);
    expect(names(cubit)).toEqual(['Abe Old', 'Amy Late', 'Bob Old', 'Zoe Early']);
    await cubit.onOrderChanged('registered');
    expect(names(cubit)).toEqual(['Zoe Early', 'Amy Late', 'Abe Old', 'Bob Old']);
    // A search keeps the order chosen.
    await cubit.onSearchChanged('e');
    expect(names(cubit)).toEqual(['Zoe Early', 'Amy Late', 'Abe Old', 'Bob Old']);

    // Speakers carry no time: their side is by name, and the order starts over.
    const timed = repository.timedPages;
    await cubit.onSideChanged(true);
    expect(cubit.state).toMatchObject({ order: 'name', orders: [] });
    await cubit.onOrderChanged('registered');
    expect(repository.timedPages).toBe(timed);
  });

  describe('at an event with a capacity', () => {
    const event = eventIn(3, 'meetup', { name: 'Meetup', capacity: 2 });
    const line = [
      registrationOf('ada', { name: 'Ada Lovelace', shortlisted: true }),
      registrationOf('mia', { name: 'Mia Wong', waitlisted: true }),
    ];
    const atCapacity = (answers: unknown[] = []) => setUp('boss', answers, line, undefined, event);

    it('offers the line as a filter, and shortlists from it through the server', async () => {
      const { cubit, repository } = atCapacity();
      await cubit.onInit();
      expect(cubit.state.filters).toEqual(['all', 'shortlisted', 'waitlisted', 'present']);
      await cubit.onFilterChanged('waitlisted');
      expect(names(cubit)).toEqual(['Mia Wong']);
      expect(cubit.state.counts).toMatchObject({ shortlisted: 1, waitlisted: 1 });

      await cubit.onTapShortlist(row(cubit, 'Mia Wong'));
      expect(repository.shortlistedByServer).toEqual([['meetup', 'mia', true]]);
      expect(repository.shortlisted).toEqual([]);
      // She has left the line.
      expect(names(cubit)).toEqual([]);
      expect(cubit.state.counts).toMatchObject({ shortlisted: 2, waitlisted: 0 });
    });

    it('releases a ticket taken off the shortlist, through the server', async () => {
      const { cubit, repository } = atCapacity([true]);
      await cubit.onInit();
      await cubit.onTapRemove(row(cubit, 'Ada Lovelace'));
      expect(repository.shortlistedByServer).toEqual([['meetup', 'ada', false]]);
      expect(row(cubit, 'Ada Lovelace')).toMatchObject({ shortlisted: false, released: true });
    });

    it.each([
      [
        new ShortlistFailure('full', 'resource-exhausted', 'All 2 tickets are taken.'),
        'All 2 tickets are taken. Mia Wong was not shortlisted.',
      ],
      [
        new ShortlistFailure('not-allowed', 'permission-denied'),
        "Only the event's super admins and shortlisters choose who comes. Mia Wong was not shortlisted.",
      ],
      [
        new ShortlistFailure('unreachable', 'internal'),
        'No answer from the server: Mia Wong was not shortlisted. Check the connection and try again.',
      ],
    ])('says why the server refused (%s), and changes nothing', async (refusal, message) => {
      const { cubit, repository } = atCapacity();
      await cubit.onInit();
      repository.serverShortlisting = failure(refusal);
      await cubit.onTapShortlist(row(cubit, 'Mia Wong'));
      expect(cubit.state.failedShortlisting?.message).toBe(message);
      expect(row(cubit, 'Mia Wong')).toMatchObject({ shortlisted: false, waitlisted: true });
      expect(cubit.state.counts).toMatchObject({ shortlisted: 1, waitlisted: 1 });
    });
  });

  it('follows the door live for those who check in, until the list is left', async () => {
    const { cubit, repository } = setUp('door');
    await cubit.onInit();
    repository.tally(21, 103);
    expect(cubit.state.tally).toEqual({ kind: 'known', tally: { present: 21, shortlisted: 103 } });
    cubit.dispose();
    expect(repository.tallyListeners.size).toBe(0);
  });
});
