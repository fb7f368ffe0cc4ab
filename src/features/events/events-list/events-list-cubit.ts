import { Cubit } from '../../../base/cubit';
import type { UserStore } from '../../../core/domain/user-store';
import type { Event } from '../domain/event';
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
      this.emit(this.state.copyWith({ isLoading: false, events: latestFirst }));
    } catch (error) {
      console.debug('The events did not load:', error);
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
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
