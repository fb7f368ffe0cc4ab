import { Cubit } from '../../../base/cubit';
import { Paging } from '../../../core/domain/paging';
import type { UserStore } from '../../../core/domain/user-store';
import { attendeeStatusOf } from '../domain/attendee-status';
import type { Event } from '../domain/event';
import type { GetOwnRegistrationUseCase } from '../domain/get-own-registration-use-case';
import type { EventsRepository } from '../domain/events-repository';
import {
  EventDetailsInitialParams,
  EventDetailsRoute,
} from '../event-details/event-details-screen';
import {
  ParticipantListInitialParams,
  ParticipantListRoute,
} from '../participant-list/participant-list-screen';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { StateOf } from '../../../base/state-of';
import { User } from '../../../core/domain/user';
import type { AttendeeStatus } from '../domain/attendee-status';

export class EventsListNavigator extends ParticipantListRoute(EventDetailsRoute(NavigatorBase)) {}

interface EventsListFields {
  readonly isLoading: boolean;
  /** The read failed; the screen offers Retry. */
  readonly failed: boolean;
  /** Further past events are on their way: a spinner under the last card. */
  readonly isLoadingMore: boolean;
  /** The last further page failed; the foot of the list offers Retry. */
  readonly moreFailed: boolean;
  /** Latest date first: every upcoming event, then the past ones read so far. */
  readonly events: readonly Event[];
  readonly currentUser: User;
  /** The user's standing with the upcoming events, by event id, as far as read. */
  readonly statuses: ReadonlyMap<string, AttendeeStatus>;
}

export class EventsListState extends StateOf<EventsListFields>() {
  static initial(): EventsListState {
    return new EventsListState({
      isLoading: false,
      failed: false,
      isLoadingMore: false,
      moreFailed: false,
      events: [],
      currentUser: User.empty(),
      statuses: new Map(),
    });
  }

  /** The three latest events, past or to come. */
  get recent(): readonly Event[] {
    return this.events.slice(0, 3);
  }

  /** Still to come, the furthest first. */
  get upcoming(): readonly Event[] {
    return this.events.filter((event) => !event.hasEventDatePassed);
  }

  /** Over, the latest first. */
  get past(): readonly Event[] {
    return this.events.filter((event) => event.hasEventDatePassed);
  }
}

export class EventsListCubit extends Cubit<EventsListState> {
  // The past events of the latest showing; a page of an earlier one is dropped.
  private pastPages: Paging<Event> | undefined;

  constructor(
    readonly navigator: EventsListNavigator,
    private readonly userStore: UserStore,
    private readonly repository: EventsRepository,
    private readonly getOwnRegistration: GetOwnRegistrationUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(EventsListState.initial());
  }

  /** Each time the tab is shown: the upcoming events whole and the latest past ones, latest first. */
  async onInit(): Promise<void> {
    this.emit(
      this.state.copyWith({
        isLoading: true,
        failed: false,
        isLoadingMore: false,
        moreFailed: false,
        currentUser: this.userStore.user,
      }),
    );
    // One moment splits the two, so no event is in both or in neither.
    const now = this.now();
    const pages = new Paging((after) => this.repository.pastEvents(now, after));
    this.pastPages = pages;
    try {
      const [upcoming, past] = await Promise.all([
        this.repository.upcomingEvents(now),
        pages.first(),
      ]);
      if (pages !== this.pastPages) return;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          events: [...upcoming, ...past],
          statuses: new Map(),
        }),
      );
    } catch (error) {
      if (pages !== this.pastPages) return;
      console.debug('The events did not load:', error);
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
      return;
    }
    await this.loadStatuses();
  }

  /**
   * The user's standing with each upcoming event: one document read per upcoming event (past
   * events show none), after the list is on screen. A status that does not read is left out.
   */
  private async loadStatuses(): Promise<void> {
    const { upcoming } = this.state;
    const read = await Promise.all(
      upcoming.map(async (event) => {
        const result = await this.getOwnRegistration.execute(event.id);
        return result.isSuccess ? ([event.id, attendeeStatusOf(result.value)] as const) : undefined;
      }),
    );
    const statuses = new Map(read.filter((entry) => entry !== undefined));
    // A newer load has replaced the list meanwhile: its own statuses follow.
    const now = this.state.upcoming;
    if (now.length === upcoming.length && now.every((event, i) => event === upcoming[i])) {
      this.emit(this.state.copyWith({ statuses }));
    }
  }

  /** The next older past events, as the list nears its end; also the Retry of a failed page. */
  async fetchMorePastEvents(): Promise<void> {
    const pages = this.pastPages;
    if (pages === undefined || this.state.isLoading || !pages.canReadMore) return;
    this.emit(this.state.copyWith({ isLoadingMore: true, moreFailed: false }));
    try {
      const more = await pages.more();
      if (more === undefined || pages !== this.pastPages) return;
      this.emit(
        this.state.copyWith({ events: [...this.state.events, ...more], isLoadingMore: false }),
      );
    } catch (error) {
      if (pages !== this.pastPages) return;
      console.debug('More past events did not load:', error);
      this.emit(this.state.copyWith({ isLoadingMore: false, moreFailed: true }));
    }
  }

  onTapEventDetails(event: Event): void {
    void this.navigator.openEventDetails(new EventDetailsInitialParams(event));
  }

  /** Only for the event's super admins and attendance managers. */
  onOpenParticipants(event: Event): void {
    if (!event.enableQrScanning(this.state.currentUser.uid)) return;
    void this.navigator.openParticipantList(new ParticipantListInitialParams(event));
  }
}
