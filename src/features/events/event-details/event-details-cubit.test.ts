import { failure, success } from '../../../base/either';
import {
  DeviceCalendar,
  type CalendarEntry,
  type CalendarOutcome,
} from '../../../core/domain/calendar-entry';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { pageRegistry, paramsOf } from '../../../test-support/stub-pages';
import { Clipboard, ContactActions, LinkLauncher } from '../../../core/domain/contact-actions';
import { ServiceLocator } from '../../../base/service-locator';
import { linkedKey, testWebBaseUrl } from '../../../test-support/app-links';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { FakeShareSheet } from '../../../test-support/share-sheets';
import { CancelRegistrationUseCase } from '../domain/cancel-registration-use-case';
import type { Event } from '../domain/event';
import { GetRegisteredUsersFailure } from '../domain/event-failures';
import { GetEventSpeakersUseCase } from '../domain/get-event-speakers-use-case';
import {
  FollowOwnAdmissionUseCase,
  GetOwnRegistrationUseCase,
} from '../domain/own-registration-use-cases';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { mapPageKey } from '../map/map-screen';
import { participantListPageKey } from '../participant-list/participant-list-screen';
import {
  registrationPageKey,
  type RegistrationInitialParams,
} from '../registration/registration-screen';
import { qrTicketPageKey, type QrTicketInitialParams } from '../ticket/ticket-screen';
import { EventDetailsCubit, EventDetailsNavigator, giveUpFailure } from './event-details-cubit';
import { calendarFailure } from './event-calendar';
import { cancelFailure } from './registration-cancel';
import { EventDetailsInitialParams } from './event-details-screen';
import { EventSpeakerJson } from '../data/event-speaker-json';
import { OfflineWrites, offlineNotice } from '../../../core/domain/offline-writes';
import { GiveUpTicketUseCase, giveUpQuestion } from '../domain/give-up-ticket-use-case';
import {
  myEventsScreen,
  type MyEventsInitialParams,
} from '../../organize/my-events/my-events-screen';
import {} from '../../../test-support/fake-organizer-events-repository';

const event = eventIn(3, 'devfest', { name: 'DevFest' });

/** Answers `add` with the outcome given, or throws it; records what it was handed. */
class FakeCalendar extends DeviceCalendar {
  outcome: CalendarOutcome | Error = 'added';
  shareError: Error | undefined;
  readonly added: CalendarEntry[] = [];
  readonly shared: CalendarEntry[] = [];

  override async add(entry: CalendarEntry): Promise<CalendarOutcome> {
    this.added.push(entry);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }

  override async shareFile(entry: CalendarEntry): Promise<void> {
    this.shared.push(entry);
    if (this.shareError) throw this.shareError;
  }
}

function setUp<N extends RecordingNavigator = RecordingNavigator>({
  uid = 'ada',
  navigator,
  shown = event,
  user = {},
}: {
  uid?: string;
  navigator?: N;
  shown?: Event;
  user?: Partial<Pick<User, 'email' | 'isModerator' | 'isAdmin'>>;
} = {}) {
  const store = new UserStore();
  store.setUser(new User({ ...User.empty().copyWith({ uid }), ...user }));
  const repository = new FakeEventsRepository();
  const calendar = new FakeCalendar();
  const sheet = new FakeShareSheet();
  const appNavigator = navigator ?? (new RecordingNavigator() as N);
  const registry = pageRegistry([
    registrationPageKey,
    mapPageKey,
    participantListPageKey,
    qrTicketPageKey,
    myEventsScreen.key,
  ]);
  const cubit = new EventDetailsCubit(
    new EventDetailsInitialParams(shown),
    new EventDetailsNavigator(appNavigator, registry),
    {
      getEventSpeakers: new GetEventSpeakersUseCase(repository),
      getOwnRegistration: new GetOwnRegistrationUseCase(repository, store),
      cancelRegistration: new CancelRegistrationUseCase(repository, store),
      followOwnAdmission: new FollowOwnAdmissionUseCase(repository, store),
      giveUpTicket: new GiveUpTicketUseCase(repository, store),
      offlineWrites: new OfflineWrites(5),
      calendar,
      userStore: store,
      contactActions: new ContactActions(new NoClipboard(), new NoLauncher(), sheet),
      webBase: 'https://korvale.dev',
    },
  );
  return { cubit, repository, calendar, appNavigator, sheet };
}

class NoClipboard extends Clipboard {
  override async copyText(): Promise<void> {
    throw new Error('no clipboard');
  }
}
class NoLauncher extends LinkLauncher {
  override async launch(): Promise<void> {}
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const checkedInAt = new Date('2026-12-21T09:05:00Z');

describe('EventDetailsCubit', () => {
  it('loads the speakers and the registration side by side, neither overwriting the other', async () => {
    const { cubit, repository } = setUp();
    repository.speakers = success(
      ['a', 'b', 'c'].map((id) => registrationOf(id, { shortlisted: true })),
    );
    repository.own = success(registrationOf('ada', { shortlisted: true }));
    cubit.onInit();
    expect(cubit.state).toMatchObject({ isSpeakersLoading: true, status: { kind: 'unknown' } });
    expect(cubit.state.currentUser.uid).toBe('ada');
    await settle();
    expect(cubit.state.isSpeakersLoading).toBe(false);
    expect(cubit.state.speakers.map((s) => s.userId)).toEqual(['a', 'b', 'c']);
    expect(cubit.state.shortlistedUser.userId).toBe('ada');
    expect(repository.ownAsked).toEqual([['devfest', 'ada', false]]);
  });

  it('shows no speakers when their read fails', async () => {
    const { cubit, repository } = setUp();
    repository.speakers = failure(new GetRegisteredUsersFailure('offline'));
    cubit.onInit();
    await settle();
    expect(cubit.state).toMatchObject({ isSpeakersLoading: false, speakers: [] });
  });

  it.each<[string, RegisteredUserJson | undefined, object, string | undefined, boolean]>([
    ['no registration', undefined, { kind: 'none' }, 'register', false],
    ['a registration waiting', registrationOf('ada'), { kind: 'registered' }, undefined, false],
    [
      'a shortlisted registration',
      registrationOf('ada', { shortlisted: true }),
      { kind: 'shortlisted' },
      'ticket',
      true,
    ],
    [
      'a used ticket',
      new RegisteredUserJson({
        ...registrationOf('ada', { shortlisted: true, isPresent: true }),
        checkedInAt,
      }),
      { kind: 'checkedIn', at: checkedInAt },
      'ticket',
      true,
    ],
    [
      'a used ticket without its time',
      registrationOf('ada', { shortlisted: true, isPresent: true }),
      { kind: 'checkedIn', at: undefined },
      'ticket',
      true,
    ],
  ])('shows %s as its status, with its action', async (_, own, status, action, ticket) => {
    const { cubit, repository } = setUp();
    repository.own = success(own);
    cubit.onInit();
    await settle();
    expect(cubit.state.status).toEqual(status);
    expect(cubit.state.action).toBe(action);
    expect(cubit.state.shortlistedUser.userId).toBe(ticket ? 'ada' : '');
  });

  it('offers nothing to register for, nor a ticket, once the event has ended', async () => {
    const past = eventIn(-1, 'old');
    for (const own of [undefined, registrationOf('ada', { shortlisted: true })]) {
      const { cubit, repository } = setUp({ shown: past });
      repository.own = success(own);
      cubit.onInit();
      await settle();
      expect(cubit.state.action).toBeUndefined();
    }
  });

  it('says when the registration did not read, registers meanwhile, and reads again on Retry', async () => {
    const { cubit, repository } = setUp();
    repository.own = failure(new GetRegisteredUsersFailure('offline'));
    cubit.onInit();
    await settle();
    expect(cubit.state).toMatchObject({ statusFailed: true, status: { kind: 'unknown' } });
    expect(cubit.state.action).toBe('register');
    repository.own = success(registrationOf('ada'));
    await cubit.loadStatus();
    expect(cubit.state).toMatchObject({ statusFailed: false, status: { kind: 'registered' } });
  });

  it.each([
    ['its stored code', 'c0ffee'.padEnd(32, '0')],
    ['no code yet, for the sheet to wait for', ''],
  ])('opens the ticket of the registration with %s, saying when it was used', async (_, stored) => {
    const { cubit, repository, appNavigator } = setUp();
    const own = new RegisteredUserJson({
      ...registrationOf('ada', {
        shortlisted: true,
        isPresent: true,
        email: 'ada.l@example.com',
        ticketCode: stored,
      }),
      checkedInAt,
    });
    repository.own = success(own);
    cubit.onInit();
    await settle();
    await cubit.onTapEventButton();
    expect(appNavigator.shown()).toEqual(['QrBottomSheet']);
    const ticket = paramsOf<QrTicketInitialParams>(appNavigator.stack[0]);
    expect(ticket.registration).toBe(own);
    expect(ticket.checkedIn).toEqual({ at: checkedInAt });
  });

  it('opens the attendee form before the registration has arrived, and reads it again on return', async () => {
    const { cubit, repository, appNavigator } = setUp();
    cubit.onInit();
    repository.own = success(registrationOf('ada'));
    await cubit.onTapEventButton();
    cubit.onPressedSpeak();
    const sides = appNavigator.stack.map((route) => paramsOf<RegistrationInitialParams>(route));
    expect(sides.map((params) => [params.event, params.isCfp])).toEqual([
      [event, false],
      [event, true],
    ]);
    expect(cubit.state.status.kind).toBe('registered');
  });

  it.each([
    ['none', undefined],
    ['shortlisted', registrationOf('ada', { shortlisted: true })],
    ['checked in', registrationOf('ada', { shortlisted: true, isPresent: true })],
  ])('does not offer to cancel a registration that is %s', async (_, own) => {
    const { cubit, repository, appNavigator } = setUp({
      navigator: new AnsweringNavigator([true]),
    });
    repository.own = success(own);
    cubit.onInit();
    await settle();
    await cubit.onTapCancelRegistration();
    expect(appNavigator.answered).toEqual([]);
    expect(repository.cancelled).toEqual([]);
  });

  it('cancels a registration waiting for the organizers once confirmed, and says so', async () => {
    const { cubit, repository, appNavigator } = setUp({
      navigator: new AnsweringNavigator([false, true]),
    });
    repository.own = success(registrationOf('ada'));
    cubit.onInit();
    await settle();
    await cubit.onTapCancelRegistration();
    expect(repository.cancelled).toEqual([]);
    await cubit.onTapCancelRegistration();
    expect(appNavigator.answeredProps()[1]).toMatchObject({
      message: 'Do you want to cancel your registration for DevFest? Your answers will be deleted.',
      positiveButtonText: 'Withdraw',
      isDestructive: true,
    });
    expect(repository.cancelled).toEqual([['devfest', 'ada', false]]);
    expect(cubit.state).toMatchObject({
      status: { kind: 'none' },
      isCancelling: false,
      notice: 'Your registration was cancelled',
    });
    expect(cubit.state.action).toBe('register');
    cubit.onNoticeShown();
    expect(cubit.state.notice).toBeUndefined();
  });

  it('says when a cancellation fails, and shows the registration as it now stands', async () => {
    const { cubit, repository, appNavigator } = setUp({
      navigator: new AnsweringNavigator([true]),
    });
    repository.own = success(registrationOf('ada'));
    cubit.onInit();
    await settle();
    repository.cancelling = failure(new GetRegisteredUsersFailure('permission-denied'));
    // The organizers shortlisted it meanwhile: the rules refuse the deletion.
    repository.own = success(registrationOf('ada', { shortlisted: true }));
    await cubit.onTapCancelRegistration();
    expect(appNavigator.answeredProps()[1]).toMatchObject({ failure: cancelFailure });
    expect(cubit.state).toMatchObject({ status: { kind: 'shortlisted' }, isCancelling: false });
    expect(cubit.state.notice).toBeUndefined();
  });

  it('adds the event to the calendar with its page, and says so', async () => {
    const { cubit, calendar, appNavigator } = setUp({ navigator: new AnsweringNavigator([]) });
    await cubit.onTapAddToCalendar();
    expect(calendar.added).toEqual([
      expect.objectContaining({
        uid: 'devfest@events.korvale',
        title: 'DevFest',
        start: event.date,
        end: new Date(event.date.getTime() + 2 * 60 * 60 * 1000),
        url: 'https://korvale.dev/events/devfest',
      }),
    ]);
    expect(cubit.state).toMatchObject({
      notice: 'Added to your calendar',
      isAddingToCalendar: false,
    });
    expect(appNavigator.answered).toEqual([]);
  });

  it('leaves a downloaded calendar file to the browser', async () => {
    const { cubit, calendar, appNavigator } = setUp({ navigator: new AnsweringNavigator([]) });
    calendar.outcome = 'file';
    await cubit.onTapAddToCalendar();
    expect(cubit.state.notice).toBeUndefined();
    expect(appNavigator.answered).toEqual([]);
  });

  it.each<[CalendarOutcome, RegExp]>([
    ['refused', /^Korvale may not use your calendar/],
    ['unavailable', /^There is no calendar on this phone/],
  ])('offers the calendar file when the calendar is %s', async (outcome, message) => {
    const { cubit, calendar, appNavigator } = setUp({
      navigator: new AnsweringNavigator([false, true]),
    });
    calendar.outcome = outcome;
    await cubit.onTapAddToCalendar();
    expect(calendar.shared).toEqual([]);
    await cubit.onTapAddToCalendar();
    expect(appNavigator.answeredProps().map((props) => props.message)).toEqual([
      expect.stringMatching(message),
      expect.stringMatching(message),
    ]);
    expect(calendar.shared).toEqual([calendar.added[0]]);
    expect(cubit.state.notice).toBeUndefined();
  });

  it('says when the calendar could not be written, or the file not shared', async () => {
    const { cubit, calendar, appNavigator } = setUp({
      navigator: new AnsweringNavigator([undefined, true, undefined]),
    });
    calendar.outcome = new Error('disk full');
    await cubit.onTapAddToCalendar();
    expect(appNavigator.answeredProps()[0]).toMatchObject({ failure: calendarFailure });
    expect(cubit.state.isAddingToCalendar).toBe(false);
    calendar.outcome = 'refused';
    calendar.shareError = new Error('no share sheet');
    await cubit.onTapAddToCalendar();
    expect(appNavigator.answeredProps()[2]).toMatchObject({
      failure: { title: 'The calendar file could not be shared' },
    });
  });

  it('opens the map, the two sheets and, for an organizer, the participants', async () => {
    const { cubit, appNavigator } = setUp({ uid: 'boss' });
    cubit.onInit();
    await settle();
    const speaker = EventSpeakerJson.fromJson({ name: 'Linus' }, 'linus');
    cubit.onTapDirections();
    cubit.onTapSpeakerDetails(speaker);
    cubit.onTapSessionAbstract(speaker);
    cubit.onLongPressEvent(event);
    expect(appNavigator.shown()).toEqual([
      'MapPage',
      'SpeakerDetailsBottomSheet',
      'SessionDetailsBottomSheet',
      'ParticipantListPage',
    ]);
  });

  it("shares the event page's public link, titled by the event's name", async () => {
    const { cubit, sheet } = setUp({
      navigator: new RecordingNavigator(linkedKey(new ServiceLocator())),
    });
    await expect(cubit.onTapShare()).resolves.toBe('shared');
    expect(sheet.shared).toEqual([{ title: 'DevFest', url: `${testWebBaseUrl}/events/devfest` }]);
  });

  describe('as the server admits', () => {
    const seats = { next: 9, seated: [1, 2], waiting: [4, 7, 5] };
    it.each([
      [
        'waitlisted, its place from the seats',
        registrationOf('ada', { waitlisted: true, admissionNumber: 5 }),
        seats,
        { kind: 'waitlisted', place: 3 },
        undefined,
      ],
      [
        'waitlisted before the seats are read',
        registrationOf('ada', { waitlisted: true, admissionNumber: 5 }),
        undefined,
        { kind: 'waitlisted', place: undefined },
        undefined,
      ],
      [
        'shortlisted from the line',
        registrationOf('ada', { shortlisted: true, admissionNumber: 5 }),
        undefined,
        { kind: 'shortlisted' },
        'ticket',
      ],
      [
        'released',
        registrationOf('ada', { released: true }),
        undefined,
        { kind: 'released' },
        undefined,
      ],
      ['gone', undefined, undefined, { kind: 'none' }, 'register'],
    ] as const)(
      'shows the registration %s, without a reload',
      async (_, registration, counts, status, action) => {
        const { cubit, repository } = setUp();
        repository.own = success(registrationOf('ada'));
        cubit.onInit();
        await settle();
        repository.tellAdmission('ada', registration, counts);
        expect(cubit.state.status).toEqual(status);
        expect(cubit.state.action).toBe(action);
        expect(cubit.state.shortlistedUser.userId).toBe(action === 'ticket' ? 'ada' : '');
      },
    );

    it('follows once however often it reads, and again on the next read once the following broke', async () => {
      const { cubit, repository } = setUp();
      cubit.onInit();
      await cubit.loadStatus();
      await settle();
      expect(repository.followsStopped).toBe(0);
      repository.admissionFollowers.get('ada')?.onError(new Error('permission-denied'));
      expect(repository.followsStopped).toBe(1);
      await cubit.loadStatus();
      await settle();
      expect(repository.admissionFollowers.has('ada')).toBe(true);
      expect(repository.followsStopped).toBe(1);
    });

    it('stops following when the page goes', async () => {
      const { cubit, repository } = setUp();
      cubit.onInit();
      await settle();
      expect(repository.admissionFollowers.has('ada')).toBe(true);
      cubit.dispose();
      expect(repository.admissionFollowers.has('ada')).toBe(false);
    });
  });

  describe('giving the ticket up', () => {
    it('asks first, then releases the ticket and says so; a No changes nothing', async () => {
      const { cubit, repository, appNavigator } = setUp({
        navigator: new AnsweringNavigator([false, true]),
      });
      repository.own = success(registrationOf('ada', { shortlisted: true, ticketCode: 'c' }));
      cubit.onInit();
      await settle();
      await cubit.onTapGiveUpTicket();
      expect(repository.givenUp).toEqual([]);
      expect(cubit.state.status).toEqual({ kind: 'shortlisted' });
      await cubit.onTapGiveUpTicket();
      expect(appNavigator.answeredProps()[1]).toMatchObject({
        message: giveUpQuestion.message,
        isDestructive: true,
      });
      expect(repository.givenUp).toEqual([['devfest', 'ada']]);
      expect(cubit.state).toMatchObject({
        status: { kind: 'released' },
        isGivingUp: false,
        notice: 'Your ticket was given up',
      });
      expect(cubit.state.action).toBeUndefined();
    });

    it('says when it failed, and keeps the ticket', async () => {
      const { cubit, repository, appNavigator } = setUp({
        navigator: new AnsweringNavigator([true]),
      });
      repository.own = success(registrationOf('ada', { shortlisted: true, ticketCode: 'c' }));
      cubit.onInit();
      await settle();
      repository.givingUp = failure(new GetRegisteredUsersFailure('unavailable'));
      await cubit.onTapGiveUpTicket();
      expect(appNavigator.answeredProps()[1]).toMatchObject({ failure: giveUpFailure });
      expect(cubit.state).toMatchObject({ status: { kind: 'shortlisted' }, isGivingUp: false });
      expect(cubit.state.action).toBe('ticket');
    });

    it('ends its spinner offline and says the ticket goes once back online', async () => {
      const { cubit, repository } = setUp({ navigator: new AnsweringNavigator([true]) });
      repository.own = success(registrationOf('ada', { shortlisted: true, ticketCode: 'c' }));
      cubit.onInit();
      await settle();
      let online = () => {};
      repository.giveUpGate = new Promise((resolve) => (online = resolve));
      const givingUp = cubit.onTapGiveUpTicket();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(cubit.state).toMatchObject({ isGivingUp: false, notice: offlineNotice });
      cubit.onNoticeShown();
      online();
      await givingUp;
      expect(cubit.state).toMatchObject({
        status: { kind: 'released' },
        notice: 'Your ticket was given up',
      });
    });

    it('is not offered for a registration without an unused ticket', async () => {
      const { cubit, repository, appNavigator } = setUp({
        navigator: new AnsweringNavigator([true]),
      });
      repository.own = success(registrationOf('ada', { shortlisted: true, isPresent: true }));
      cubit.onInit();
      await settle();
      await cubit.onTapGiveUpTicket();
      expect(appNavigator.answered).toEqual([]);
      expect(repository.givenUp).toEqual([]);
    });
  });

  describe('Manage', () => {
    // The team comes with the event the page shows.
    const shown = eventIn(3, 'devfest', {
      contentManagers: ['ada'],
      attendeeShortlisters: ['eve@x.dev'],
    });
    it.each([
      ['a team list names by uid', { uid: 'ada', shown }, true],
      ['a team list names by address', { uid: 'eve', user: { email: 'Eve@x.dev' }, shown }, true],
      ['a moderator', { uid: 'mo', user: { isModerator: true } }, true],
      ['an admin', { uid: 'ad', user: { isAdmin: true } }, true],
      ['anyone else', { uid: 'zed', shown }, false],
    ] as const)('is shown when %s', async (_, options, canManage) => {
      const { cubit } = setUp(options);
      cubit.onInit();
      await settle();
      expect(cubit.state.canManage).toBe(canManage);
    });

    it("opens the event's entry when shown, and nothing otherwise", async () => {
      const other = setUp({ uid: 'zed', shown });
      other.cubit.onInit();
      await settle();
      other.cubit.onTapManage();
      expect(other.appNavigator.shown()).toEqual([]);

      const { cubit, appNavigator } = setUp({ uid: 'ada', shown });
      cubit.onInit();
      await settle();
      cubit.onTapManage();
      expect(appNavigator.shown()).toEqual(['MyEventsPage']);
      expect(paramsOf<MyEventsInitialParams>(appNavigator.stack[0]).eventId).toBe('devfest');
    });
  });
});
