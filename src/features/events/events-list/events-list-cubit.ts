import { Cubit } from '../../../base/cubit';
import { Paging } from '../../../core/domain/paging';
import type { UserStore } from '../../../core/domain/user-store';
import { attendeeStatusOf } from '../domain/attendee-status';
import type { Event } from '../domain/event';
import type { GetOwnRegistrationUseCase } from '../domain/get-own-registration-use-case';
import type { EventsRepository } from '../domain/events-repository';
import { EventDetailsInitialParams } from '../event-details/event-details-initial-params';
import { ParticipantListInitialParams } from '../participant-list/participant-list-initial-params';
import type { EventsListNavigator } from './events-list-navigator';
import { EventsListState } from './events-list-state';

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
