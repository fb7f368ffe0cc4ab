import { Cubit } from '../../../base/cubit';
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
  constructor(
    private readonly userStore: UserStore,
    private readonly repository: EventsRepository,
    readonly navigator: EventsListNavigator,
    private readonly getOwnRegistration: GetOwnRegistrationUseCase,
  ) {
    super(EventsListState.initial());
  }

  /** Each time the tab is shown: every event again, latest first. */
  async onInit(): Promise<void> {
    this.emit(
      this.state.copyWith({ isLoading: true, failed: false, currentUser: this.userStore.user }),
    );
    try {
      const events = await this.repository.fetchEvents();
      const latestFirst = [...events].sort((a, b) => b.date.getTime() - a.date.getTime());
      this.emit(
        this.state.copyWith({ isLoading: false, events: latestFirst, statuses: new Map() }),
      );
    } catch (error) {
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

  onTapEventDetails(event: Event): void {
    void this.navigator.openEventDetails(new EventDetailsInitialParams(event));
  }

  /** Only for the event's super admins and attendance managers. */
  onOpenParticipants(event: Event): void {
    if (!event.enableQrScanning(this.state.currentUser.uid)) return;
    void this.navigator.openParticipantList(new ParticipantListInitialParams(event));
  }
}
