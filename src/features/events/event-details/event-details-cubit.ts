import { Cubit } from '../../../base/cubit';
import type { DeviceCalendar } from '../../../core/domain/calendar-entry';
import { EventCalendar } from './event-calendar';
import { RegistrationCancel } from './registration-cancel';
import type { ContactActions, ShareResult } from '../../../core/domain/contact-actions';
import type { UserStore } from '../../../core/domain/user-store';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import { offlineNotice, type OfflineWrites } from '../../../core/domain/offline-writes';
import type { SeatCounts } from '../domain/admission.mjs';
import {
  attendeeStatusOf,
  canCancel,
  canGiveUp,
  hasTicket,
  unknownStatus,
  type AttendeeStatus,
} from '../domain/attendee-status';
import type {
  FollowOwnAdmissionUseCase,
  GetOwnRegistrationUseCase,
} from '../domain/own-registration-use-cases';
import { giveUpQuestion, type GiveUpTicketUseCase } from '../domain/give-up-ticket-use-case';
import { MyEventsInitialParams, MyEventsRoute } from '../../organize/my-events/my-events-screen';
import type { CancelRegistrationUseCase } from '../domain/cancel-registration-use-case';
import type { Event } from '../domain/event';
import { eventWebAddress } from '../domain/event-address';
import { eventCalendarEntry } from '../domain/event-calendar-entry';
import type { EventSpeaker } from '../domain/event-speaker';
import type { GetEventSpeakersUseCase } from '../domain/get-event-speakers-use-case';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { MapInitialParams, MapRoute } from '../map/map-screen';
import {
  ParticipantListInitialParams,
  ParticipantListRoute,
} from '../participant-list/participant-list-screen';
import { RegistrationInitialParams, RegistrationRoute } from '../registration/registration-screen';
import { EventDetailsInitialParams, eventDetailsPageKey } from './event-details-screen';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { QrBottomSheetRoute } from '../ticket/ticket-screen';
import { SessionDetailsBottomSheetRoute } from './widgets/session-details-bottom-sheet-route';
import { SpeakerDetailsBottomSheetRoute } from './widgets/speaker-details-bottom-sheet-route';
import { StateOf } from '../../../base/state-of';
import { User } from '../../../core/domain/user';
import { createsEvents } from '../../organize/domain/team-roles';

export const giveUpFailure = new DisplayableFailure(
  'Your ticket was not given up',
  'It is still yours. Check your connection and try again.',
);

export class EventDetailsNavigator extends MyEventsRoute(
  ParticipantListRoute(
    MapRoute(
      RegistrationRoute(
        CloseRoute(
          SessionDetailsBottomSheetRoute(
            SpeakerDetailsBottomSheetRoute(
              QrBottomSheetRoute(BinaryOptionRoute(ErrorDialogRoute(NavigatorBase))),
            ),
          ),
        ),
      ),
    ),
  ),
) {}

interface EventDetailsFields {
  readonly event: Event;
  readonly speakers: readonly EventSpeaker[];
  /** The user's own attendee registration once known to be shortlisted; else the empty one. */
  readonly shortlistedUser: RegisteredUserJson;
  readonly isSpeakersLoading: boolean;
  readonly currentUser: User;
  /** Where the user stands as an attendee; unknown until read. */
  readonly status: AttendeeStatus;
  /** The user's registration could not be read; the page offers Retry. */
  readonly statusFailed: boolean;
  /** A cancellation is on its way. */
  readonly isCancelling: boolean;
  /** Giving the ticket back is on its way. */
  readonly isGivingUp: boolean;
  /** The user helps run the event (a team list names them) or runs the app's events. */
  readonly canManage: boolean;
  /** Adding to the calendar is on its way. */
  readonly isAddingToCalendar: boolean;
  /** A notice for the foot of the screen, until the page has shown it. */
  readonly notice: string | undefined;
}

export class EventDetailsState extends StateOf<EventDetailsFields>() {
  static initial(event: Event): EventDetailsState {
    return new EventDetailsState({
      event,
      speakers: [],
      shortlistedUser: RegisteredUserJson.empty(),
      isSpeakersLoading: false,
      currentUser: User.empty(),
      status: unknownStatus,
      statusFailed: false,
      isCancelling: false,
      isGivingUp: false,
      canManage: false,
      isAddingToCalendar: false,
      notice: undefined,
    });
  }

  /**
   * What the card's button does: nothing once the event is over, the ticket once shortlisted,
   * nothing while waiting for the organizers (the page offers to cancel), otherwise registering.
   * Until the registration is read it registers: the form itself finds an earlier one.
   */
  get action(): 'register' | 'ticket' | undefined {
    if (this.event.hasEnded) return undefined;
    if (hasTicket(this.status)) return 'ticket';
    if (['registered', 'waitlisted', 'released'].includes(this.status.kind)) return undefined;
    return 'register';
  }
}

export interface EventDetailsServices {
  readonly getEventSpeakers: GetEventSpeakersUseCase;
  readonly getOwnRegistration: GetOwnRegistrationUseCase;
  readonly cancelRegistration: CancelRegistrationUseCase;
  readonly followOwnAdmission: FollowOwnAdmissionUseCase;
  readonly giveUpTicket: GiveUpTicketUseCase;
  readonly offlineWrites: OfflineWrites;
  readonly calendar: DeviceCalendar;
  readonly userStore: UserStore;
  readonly contactActions: ContactActions;
  /** Where the web app lives, for the event's address where its page has none (a test). */
  readonly webBase?: string;
}

export class EventDetailsCubit extends Cubit<EventDetailsState> {
  private readonly calendar: EventCalendar;
  private readonly cancel: RegistrationCancel;
  /** The following of the user's registration under way, and how to stop it once started. */
  private following: { stop?: () => void } | undefined;
  private disposed = false;

  constructor(
    params: EventDetailsInitialParams,
    readonly navigator: EventDetailsNavigator,
    private readonly services: EventDetailsServices,
  ) {
    super(EventDetailsState.initial(params.event));
    this.calendar = new EventCalendar(services.calendar, navigator);
    this.cancel = new RegistrationCancel(services.cancelRegistration, navigator);
  }

  /** The speakers and the user's registration, read side by side; neither overwrites the other. */
  onInit(): void {
    const eventId = this.state.event.id;
    this.emit(
      this.state.copyWith({ isSpeakersLoading: true, currentUser: this.services.userStore.user }),
    );
    void this.services.getEventSpeakers.execute(eventId).then((result) => {
      this.emit(
        result.isSuccess
          ? this.state.copyWith({ speakers: result.value, isSpeakersLoading: false })
          : this.state.copyWith({ isSpeakersLoading: false }),
      );
    });
    void this.loadStatus();
    void this.follow();
    this.checkManage();
  }

  dispose(): void {
    this.disposed = true;
    if (this.following) this.unfollow(this.following);
  }

  /** The server admits, waitlists and hands tickets on: the page follows it without a reload. */
  private async follow(): Promise<void> {
    if (this.following || this.disposed) return;
    const following: { stop?: () => void } = {};
    this.following = following;
    try {
      const stop = await this.services.followOwnAdmission.execute(this.state.event.id, {
        onChange: (registration, counts) => this.showRegistration(registration, counts),
        onError: (error) => {
          // The one read still shows where it stands; the next read follows again.
          console.debug('The registration is no longer followed:', error);
          this.unfollow(following);
        },
      });
      if (this.following === following) following.stop = stop;
      else stop();
    } catch (error) {
      console.debug('The registration is not followed:', error);
      this.unfollow(following);
    }
  }

  private unfollow(following: { stop?: () => void }): void {
    if (this.following !== following) return;
    this.following = undefined;
    following.stop?.();
  }

  private showRegistration(
    registration: RegisteredUserJson | undefined,
    counts?: SeatCounts,
  ): void {
    const status = attendeeStatusOf(registration, counts);
    this.emit(
      this.state.copyWith({
        status,
        statusFailed: false,
        shortlistedUser:
          registration && hasTicket(status) ? registration : RegisteredUserJson.empty(),
      }),
    );
  }

  /** "Manage" for the event's team and the app's moderators and admins. */
  private checkManage(): void {
    const user = this.state.currentUser;
    if (user.uid === '') return;
    if (createsEvents(user) || this.state.event.isOnTeam(user))
      this.emit(this.state.copyWith({ canManage: true }));
  }

  onTapManage(): void {
    if (!this.state.canManage) return;
    void this.navigator.openMyEvents(new MyEventsInitialParams(this.state.event.id));
  }

  /** Reads the user's own registration again (after the form, a cancellation, or Retry). */
  async loadStatus(): Promise<void> {
    this.emit(this.state.copyWith({ statusFailed: false }));
    const result = await this.services.getOwnRegistration.execute(this.state.event.id);
    if (!result.isSuccess) {
      console.debug('The registration did not load:', result.failure.error);
      this.emit(this.state.copyWith({ statusFailed: true }));
      return;
    }
    // A waitlisted place comes with the seats, which the follower reads.
    if (this.state.status.kind === 'waitlisted' && result.value?.waitlisted) return;
    this.showRegistration(result.value);
    void this.follow();
  }

  /** The ticket once shortlisted; the attendee form for everyone else, read again on return. */
  async onTapEventButton(): Promise<void> {
    const { event, shortlistedUser, status, action } = this.state;
    if (action === 'ticket') {
      const checkedIn = status.kind === 'checkedIn' ? { at: status.at } : undefined;
      // The sheet waits for the server's code when the registration has none yet.
      await this.navigator.showQr(event, shortlistedUser, checkedIn);
    } else if (action === 'register') {
      await this.navigator.openRegistration(new RegistrationInitialParams(event, false));
      await this.loadStatus();
    }
  }

  /** Only a registration the organizers have not chosen yet, and only once confirmed. */
  async onTapCancelRegistration(): Promise<void> {
    const { event, status, isCancelling } = this.state;
    if (!canCancel(status) || isCancelling || !(await this.cancel.confirm(event))) return;
    this.emit(this.state.copyWith({ isCancelling: true }));
    const cancelled = await this.cancel.cancel(event);
    this.emit(this.state.copyWith({ isCancelling: false }));
    if (cancelled) {
      this.emit(
        this.state.copyWith({
          status: attendeeStatusOf(undefined),
          notice: 'Your registration was cancelled',
        }),
      );
    } else {
      await this.cancel.tellFailure();
      // Shortlisted meanwhile, perhaps: show where it stands now.
      await this.loadStatus();
    }
  }

  /** Only an unused ticket, and only once confirmed; on failure the ticket stays. */
  async onTapGiveUpTicket(): Promise<void> {
    const { event, status, isGivingUp } = this.state;
    if (!canGiveUp(status) || isGivingUp) return;
    if ((await this.navigator.openConfirmation(giveUpQuestion)) !== true) return;
    this.emit(this.state.copyWith({ isGivingUp: true }));
    // Offline the write waits to be sent: the spinner ends and the page says so meanwhile.
    const result = await this.services.offlineWrites.answerOf(
      this.services.giveUpTicket.execute(event.id),
      () => this.emit(this.state.copyWith({ isGivingUp: false, notice: offlineNotice })),
    );
    this.emit(this.state.copyWith({ isGivingUp: false }));
    if (result.isSuccess) {
      this.emit(
        this.state.copyWith({
          status: { kind: 'released' },
          shortlistedUser: RegisteredUserJson.empty(),
          notice: 'Your ticket was given up',
        }),
      );
      return;
    }
    console.debug('The ticket was not given up:', result.failure.error);
    await this.navigator.showError(giveUpFailure);
    await this.loadStatus();
  }

  /** Phones add it to their calendar; browsers download the file. */
  async onTapAddToCalendar(): Promise<void> {
    if (this.state.isAddingToCalendar) return;
    const entry = eventCalendarEntry(this.state.event, this.eventLink());
    this.emit(this.state.copyWith({ isAddingToCalendar: true }));
    const outcome = await this.calendar.add(entry);
    this.emit(this.state.copyWith({ isAddingToCalendar: false }));
    if (outcome === 'added') this.emit(this.state.copyWith({ notice: 'Added to your calendar' }));
    await this.calendar.follow(outcome, entry);
  }

  onNoticeShown(): void {
    this.emit(this.state.copyWith({ notice: undefined }));
  }

  onPressedSpeak(): void {
    void this.navigator.openRegistration(new RegistrationInitialParams(this.state.event, true));
  }

  onTapDirections(): void {
    void this.navigator.openMap(new MapInitialParams(this.state.event));
  }

  onTapSessionAbstract(speaker: EventSpeaker): void {
    void this.navigator.openSessionDetails(speaker);
  }

  onTapSpeakerDetails(speaker: EventSpeaker): void {
    void this.navigator.openSpeakerDetails(speaker);
  }

  /** Only for the event's super admins and attendance managers. */
  onLongPressEvent(event: Event): void {
    if (!event.enableQrScanning(this.state.currentUser)) return;
    void this.navigator.openParticipantList(new ParticipantListInitialParams(event));
  }

  /** Passes the event's link on. */
  onTapShare(): Promise<ShareResult> {
    return this.services.contactActions.shareLink(this.state.event.name, this.eventLink());
  }

  /** The event page's public link, for sharing and for calendars. */
  private eventLink(): string {
    const { event } = this.state;
    return (
      this.navigator.linkOf(eventDetailsPageKey, new EventDetailsInitialParams(event)) ??
      eventWebAddress(event.id, this.services.webBase)
    );
  }

  onTapClose(): void {
    this.navigator.close();
  }
}
