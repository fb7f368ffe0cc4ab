import { OfflineWrites } from '../../core/domain/offline-writes';
import type { ServiceLocator } from '../../base/service-locator';
import { DeviceCalendar } from '../../core/domain/calendar-entry';
import { ContactActions } from '../../core/domain/contact-actions';
import { FileExport } from '../../core/domain/file-export';
import { MapsLauncher } from '../../core/domain/maps-launcher';
import { UserStore } from '../../core/domain/user-store';
import { Addresses } from '../../navigation/addresses';
import { bundled } from '../../navigation/lazy-page';
import { registerScreen } from '../../navigation/register-screen';
import { CheckInTicketUseCase } from './domain/check-in-ticket-use-case';
import { EventReminders } from './domain/event-reminders';
import { EventsRepository } from './domain/events-repository';
import { CancelRegistrationUseCase } from './domain/cancel-registration-use-case';
import { GetEventSpeakersUseCase } from './domain/get-event-speakers-use-case';
import { GetOwnRegistrationUseCase } from './domain/get-own-registration-use-case';
import { GetShortlistedUserUseCase } from './domain/get-shortlisted-user-use-case';
import { ShortlistUseCase } from './domain/shortlist-use-case';
import { EventsListCubit } from './events-list/events-list-cubit';
import { EventsListNavigator } from './events-list/events-list-navigator';
import { eventsListPageKey } from './events-list/events-list-initial-params';
import { EventDetailsCubit } from './event-details/event-details-cubit';
import { eventDetailsPageKey } from './event-details/event-details-initial-params';
import { EventDetailsNavigator } from './event-details/event-details-navigator';
import { ParticipantListCubit } from './participant-list/participant-list-cubit';
import { participantListPageKey } from './participant-list/participant-list-initial-params';
import { ParticipantListNavigator } from './participant-list/participant-list-navigator';
import { RegistrationCubit } from './registration/registration-cubit';
import { registrationPageKey } from './registration/registration-initial-params';
import { RegistrationNavigator } from './registration/registration-navigator';
import { MapCubit } from './map/map-cubit';
import { mapPageKey } from './map/map-initial-params';
import { MapNavigator } from './map/map-navigator';
import { ScanTicketsCubit } from './scan-tickets/scan-tickets-cubit';
import { scanTicketsPageKey } from './scan-tickets/scan-tickets-initial-params';
import { ScanTicketsNavigator } from './scan-tickets/scan-tickets-navigator';
import { addEventsPaths } from './paths';
import { TicketCubit } from './ticket/ticket-cubit';
import { TicketNavigator } from './ticket/ticket-navigator';
import { TicketPage } from './ticket/ticket-page';
import { qrTicketPageKey } from './widgets/qr-ticket-initial-params';
import { RegistrationDetailsCubit } from './registration-details/registration-details-cubit';
import { registrationDetailsPageKey } from './registration-details/registration-details-initial-params';
import { RegistrationDetailsNavigator } from './registration-details/registration-details-navigator';

export function registerEvents(r: ServiceLocator): void {
  r.registerSingleton(
    GetEventSpeakersUseCase,
    new GetEventSpeakersUseCase(r.get(EventsRepository)),
  );
  r.registerSingleton(
    GetShortlistedUserUseCase,
    new GetShortlistedUserUseCase(r.get(EventsRepository), r.get(UserStore)),
  );
  r.registerSingleton(
    GetOwnRegistrationUseCase,
    new GetOwnRegistrationUseCase(r.get(EventsRepository), r.get(UserStore)),
  );
  r.registerSingleton(
    CancelRegistrationUseCase,
    new CancelRegistrationUseCase(r.get(EventsRepository), r.get(UserStore)),
  );
  r.registerSingleton(CheckInTicketUseCase, new CheckInTicketUseCase(r.get(EventsRepository)));
  r.registerSingleton(ShortlistUseCase, new ShortlistUseCase(r.get(EventsRepository)));
  registerScreen(r, {
    key: eventsListPageKey,
    navigator: EventsListNavigator,
    cubit: EventsListCubit,
    createCubit: (navigator) =>
      new EventsListCubit(
        navigator,
        r.get(UserStore),
        r.get(EventsRepository),
        r.get(GetOwnRegistrationUseCase),
      ),
    page: async () => (await import('./events-list/events-list-page')).EventsListPage,
  });
  registerScreen(r, {
    key: eventDetailsPageKey,
    navigator: EventDetailsNavigator,
    cubit: EventDetailsCubit,
    createCubit: (navigator, params) =>
      new EventDetailsCubit(params, navigator, {
        getEventSpeakers: r.get(GetEventSpeakersUseCase),
        getOwnRegistration: r.get(GetOwnRegistrationUseCase),
        cancelRegistration: r.get(CancelRegistrationUseCase),
        calendar: r.get(DeviceCalendar),
        userStore: r.get(UserStore),
        contactActions: r.get(ContactActions),
      }),
    page: async () => (await import('./event-details/event-details-page')).EventDetailsPage,
  });
  registerScreen(r, {
    key: participantListPageKey,
    navigator: ParticipantListNavigator,
    cubit: ParticipantListCubit,
    createCubit: (navigator, params) =>
      new ParticipantListCubit(
        params,
        navigator,
        r.get(EventsRepository),
        r.get(UserStore),
        r.get(ShortlistUseCase),
        r.get(FileExport),
        r.get(CheckInTicketUseCase),
        r.get(EventReminders),
      ),
    page: async () =>
      (await import('./participant-list/participant-list-page')).ParticipantListPage,
  });
  registerScreen(r, {
    key: registrationPageKey,
    navigator: RegistrationNavigator,
    cubit: RegistrationCubit,
    createCubit: (navigator, params) =>
      new RegistrationCubit(
        params,
        navigator,
        r.get(EventsRepository),
        r.get(UserStore),
        r.get(OfflineWrites),
      ),
    page: async () => (await import('./registration/registration-page')).RegistrationPage,
  });
  registerScreen(r, {
    key: mapPageKey,
    navigator: MapNavigator,
    cubit: MapCubit,
    createCubit: (navigator, params) => new MapCubit(params, navigator, r.get(MapsLauncher)),
    page: async () => (await import('./map/map-page')).MapPage,
  });
  registerScreen(r, {
    key: qrTicketPageKey,
    navigator: TicketNavigator,
    cubit: TicketCubit,
    createCubit: (navigator, params) => new TicketCubit(params, navigator, r.get(EventsRepository)),
    // Small, and opened from the event page: no chunk of its own.
    page: bundled(TicketPage),
  });
  addEventsPaths(r.get(Addresses));
  registerScreen(r, {
    key: scanTicketsPageKey,
    navigator: ScanTicketsNavigator,
    cubit: ScanTicketsCubit,
    createCubit: (navigator, params) =>
      new ScanTicketsCubit(params, navigator, r.get(CheckInTicketUseCase)),
    page: async () => (await import('./scan-tickets/scan-tickets-page')).ScanTicketsPage,
  });
  registerScreen(r, {
    key: registrationDetailsPageKey,
    navigator: RegistrationDetailsNavigator,
    cubit: RegistrationDetailsCubit,
    createCubit: (navigator, params) =>
      new RegistrationDetailsCubit(
        params,
        navigator,
        r.get(EventsRepository),
        r.get(UserStore),
        r.get(ShortlistUseCase),
      ),
    page: async () =>
      (await import('./registration-details/registration-details-page')).RegistrationDetailsPage,
  });
}
