import { Cubit } from '../../../base/cubit';
import { byUpdatingItem } from '../../../base/list-extension';
import type { UserStore } from '../../../core/domain/user-store';
import type { EventsRepository } from '../domain/events-repository';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import { ScanTicketsInitialParams } from '../scan-tickets/scan-tickets-initial-params';
import type { ParticipantListInitialParams } from './participant-list-initial-params';
import type { ParticipantListNavigator } from './participant-list-navigator';
import { ParticipantListState } from './participant-list-state';

/** An event's attendee registrations, for its organizers. */
export class ParticipantListCubit extends Cubit<ParticipantListState> {
  constructor(
    params: ParticipantListInitialParams,
    readonly navigator: ParticipantListNavigator,
    private readonly repository: EventsRepository,
    private readonly userStore: UserStore,
  ) {
    super(ParticipantListState.initial(params.event));
  }

  async onInit(): Promise<void> {
    const { event } = this.state;
    this.emit(
      this.state.copyWith({
        isLoading: true,
        failed: false,
        canShortlist: event.isSuperAdmin(this.userStore.user.uid),
        canCheckIn: event.enableQrScanning(this.userStore.user.uid),
      }),
    );
    const result = await this.repository.getRegisteredUsers(event.id);
    if (result.isSuccess) {
      const byName = [...result.value].sort((a, b) => a.name.localeCompare(b.name));
      this.emit(this.state.copyWith({ isLoading: false, registrations: byName }));
    } else {
      console.debug('The registrations did not load:', result.failure.error);
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    }
  }

  onSearchChanged(query: string): void {
    this.emit(this.state.copyWith({ query }));
  }

  /** The clear icon leaves the list. */
  onTapClear(): void {
    this.navigator.close();
  }

  async onToggleShortlisted(registration: RegisteredUserJson): Promise<void> {
    await this.setShortlisted(registration, !registration.shortlisted);
  }

  async onRetryShortlisting(): Promise<void> {
    const failed = this.state.failedShortlisting;
    if (failed) await this.setShortlisted(failed.registration, failed.shortlisted);
  }

  async onTapScanTickets(): Promise<void> {
    if (!this.state.canCheckIn) return;
    await this.navigator.openScanTickets(new ScanTicketsInitialParams(this.state.event));
    // The door has checked people in meanwhile.
    await this.onInit();
  }

  /** The door's check-in without a camera, for one row. */
  async onCheckIn(registration: RegisteredUserJson): Promise<void> {
    const { userId } = registration;
    if (!this.state.canCheckIn || this.state.checkingIn.includes(userId)) return;
    this.emit(
      this.state
        .copyWith({ checkingIn: [...this.state.checkingIn, userId] })
        .withCheckIn(undefined, undefined),
    );
    const result = await this.repository.checkIn(this.state.event.id, registration);
    const checkingIn = this.state.checkingIn.filter((id) => id !== userId);
    if (result.isSuccess) {
      const { kind } = result.value;
      // A ticket used at another door meanwhile is present all the same.
      const present = kind === 'checked-in' || kind === 'already-checked-in';
      const registrations = present
        ? byUpdatingItem(
            this.state.registrations,
            (r) => r.userId === userId,
            (r) => r.copyWith({ isPresent: true }),
          )
        : this.state.registrations;
      this.emit(
        this.state.copyWith({ checkingIn, registrations }).withCheckIn(result.value, undefined),
      );
    } else {
      console.debug('The check-in was not saved:', result.failure.error);
      this.emit(this.state.copyWith({ checkingIn }).withCheckIn(undefined, registration));
    }
  }

  private async setShortlisted(
    registration: RegisteredUserJson,
    shortlisted: boolean,
  ): Promise<void> {
    const { userId } = registration;
    if (!this.state.canShortlist || this.state.saving.includes(userId)) return;
    this.emit(
      this.state
        .copyWith({ saving: [...this.state.saving, userId] })
        .withFailedShortlisting(undefined),
    );
    const result = await this.repository.setShortlisted(this.state.event.id, userId, shortlisted);
    const saving = this.state.saving.filter((id) => id !== userId);
    if (result.isSuccess) {
      const registrations = byUpdatingItem(
        this.state.registrations,
        (r) => r.userId === userId,
        (r) => r.copyWith({ shortlisted }),
      );
      this.emit(this.state.copyWith({ saving, registrations }));
    } else {
      console.debug('The shortlisting was not saved:', result.failure.error);
      this.emit(
        this.state.copyWith({ saving }).withFailedShortlisting({ registration, shortlisted }),
      );
    }
  }
}
