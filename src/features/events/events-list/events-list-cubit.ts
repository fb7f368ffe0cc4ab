import { Cubit } from '../../../base/cubit';
import { emptyItems, PagedList, type PagedItems } from '../../../base/paged-list';
import type { PageCursor } from '../../../core/domain/paging';
import type { UserStore } from '../../../core/domain/user-store';
import { attendeeStatusOf } from '../domain/attendee-status';
import type { Event } from '../domain/event';
import type { GetOwnRegistrationUseCase } from '../domain/own-registration-use-cases';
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

/** Where the next past page starts, and the moment that splits upcoming from past. */
interface PastCursor {
  readonly now: Date;
  readonly after: PageCursor;
}

interface EventsListFields {
  /** Latest date first: every upcoming event, then the past ones read so far. */
  readonly events: PagedItems<Event>;
  readonly currentUser: User;
  /** The user's standing with the upcoming events, by event id, as far as read. */
  readonly statuses: ReadonlyMap<string, AttendeeStatus>;
}

export class EventsListState extends StateOf<EventsListFields>() {
  static initial(): EventsListState {
    return new EventsListState({
      events: emptyItems(),
      currentUser: User.empty(),
      statuses: new Map(),
    });
  }

  /** The three latest events, past or to come. */
  get recent(): readonly Event[] {
    return this.events.items.slice(0, 3);
  }

  /** Still to come, the furthest first. */
  get upcoming(): readonly Event[] {
    return this.events.items.filter((event) => !event.hasEventDatePassed);
  }

  /** Over, the latest first. */
  get past(): readonly Event[] {
    return this.events.items.filter((event) => event.hasEventDatePassed);
  }
}

export class EventsListCubit extends Cubit<EventsListState> {
  private readonly events: PagedList<Event, PastCursor>;

  constructor(
    readonly navigator: EventsListNavigator,
    private readonly userStore: UserStore,
    private readonly repository: EventsRepository,
    private readonly getOwnRegistration: GetOwnRegistrationUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(EventsListState.initial());
    this.events = new PagedList(
      (cursor) => (cursor ? this.olderPast(cursor) : this.firstPage()),
      (events) => this.emit(this.state.copyWith({ events })),
      (error) => console.debug('The events did not load:', error),
    );
  }

  /** Once: the user, then the events. */
  onInit(): Promise<void> {
    this.emit(this.state.copyWith({ currentUser: this.userStore.user }));
    return this.reloadEvents();
  }

  /** Each later showing of the tab reads the events again; setup is not rerun. */
  onShown(): void {
    if (!this.state.events.isLoading) void this.reloadEvents();
  }

  /** The upcoming events whole and the latest past ones, then the user's standing; also Retry. */
  async reloadEvents(): Promise<void> {
    await this.events.reload();
    const { events } = this.state;
    if (events.isLoading || events.failed) return;
    this.emit(this.state.copyWith({ statuses: new Map() }));
    await this.loadStatuses();
  }

  /** The next older past events, as the list nears its end; also the Retry of a failed page. */
  loadMorePastEvents(): Promise<void> {
    return this.events.loadMore();
  }

  // One moment splits the two reads, so no event is in both or in neither.
  private async firstPage() {
    const now = this.now();
    const [upcoming, past] = await Promise.all([
      this.repository.upcomingEvents(now),
      this.repository.pastEvents(now),
    ]);
    return { items: [...upcoming, ...past.items], next: past.next && { now, after: past.next } };
  }

  private async olderPast({ now, after }: PastCursor) {
    const past = await this.repository.pastEvents(now, after);
    return { items: past.items, next: past.next && { now, after: past.next } };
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

  onTapEventDetails(event: Event): void {
    void this.navigator.openEventDetails(new EventDetailsInitialParams(event));
  }

  /** Only for the event's super admins and attendance managers. */
  onLongPressEvent(event: Event): void {
    if (!event.enableQrScanning(this.state.currentUser)) return;
    void this.navigator.openParticipantList(new ParticipantListInitialParams(event));
  }
}
