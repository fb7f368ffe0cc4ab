import { Cubit } from '../../../base/cubit';
import type { UserStore } from '../../../core/domain/user-store';
import type { GetEventSpeakersUseCase } from '../domain/get-event-speakers-use-case';
import type { GetShortlistedUserUseCase } from '../domain/get-shortlisted-user-use-case';
import type { Event } from '../domain/event';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import { MapInitialParams } from '../map/map-initial-params';
import { ParticipantListInitialParams } from '../participant-list/participant-list-initial-params';
import { RegistrationInitialParams } from '../registration/registration-initial-params';
import type { EventDetailsInitialParams } from './event-details-initial-params';
import type { EventDetailsNavigator } from './event-details-navigator';
import { EventDetailsState } from './event-details-state';

export class EventDetailsCubit extends Cubit<EventDetailsState> {
  constructor(
    params: EventDetailsInitialParams,
    private readonly getEventSpeakers: GetEventSpeakersUseCase,
    private readonly getShortlistedUser: GetShortlistedUserUseCase,
    readonly navigator: EventDetailsNavigator,
    private readonly userStore: UserStore,
  ) {
    super(EventDetailsState.initial(params.event));
  }

  /** The speakers and the user's shortlisting, read side by side; neither overwrites the other. */
  onInit(): void {
    const eventId = this.state.event.id;
    this.emit(this.state.copyWith({ isSpeakersLoading: true, currentUser: this.userStore.user }));
    void this.getEventSpeakers.execute(eventId).then((result) => {
      this.emit(
        result.isSuccess
          ? this.state.copyWith({ speakers: result.value, isSpeakersLoading: false })
          : this.state.copyWith({ isSpeakersLoading: false }),
      );
    });
    void this.getShortlistedUser.execute(eventId).then((result) => {
      if (result.isSuccess) this.emit(this.state.copyWith({ shortlistedUser: result.value }));
    });
  }

  /** The ticket for a shortlisted attendee; the attendee form for everyone else. */
  onTapEventButton(): void {
    const { event, shortlistedUser } = this.state;
    if (shortlistedUser.shortlisted) void this.navigator.showQr(event, shortlistedUser.email);
    else void this.navigator.openRegistration(new RegistrationInitialParams(event, false));
  }

  onPressedSpeak(): void {
    void this.navigator.openRegistration(new RegistrationInitialParams(this.state.event, true));
  }

  onTapDirections(): void {
    void this.navigator.openMap(new MapInitialParams(this.state.event));
  }

  onTapSessionAbstract(speaker: RegisteredUserJson): void {
    void this.navigator.openSessionDetails(speaker);
  }

  onTapSpeakerDetails(speaker: RegisteredUserJson): void {
    void this.navigator.openSpeakerDetails(speaker);
  }

  /** Only for the event's super admins and attendance managers. */
  onOpenParticipants(event: Event): void {
    if (!event.enableQrScanning(this.state.currentUser.uid)) return;
    void this.navigator.openParticipantList(new ParticipantListInitialParams(event));
  }

  onTapClose(): void {
    this.navigator.close();
  }
}
