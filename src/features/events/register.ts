import { OfflineWrites } from '../../core/domain/offline-writes';
import type { ServiceLocator } from '../../base/service-locator';
import { DeviceCalendar } from '../../core/domain/calendar-entry';
import { ContactActions } from '../../core/domain/contact-actions';
import { FileExport } from '../../core/domain/file-export';
import { MapsLauncher } from '../../core/domain/maps-launcher';
import { UserStore } from '../../core/domain/user-store';
import { bundled } from '../../navigation/lazy-page';
import { registerScreen } from '../../navigation/register-screen';
import { CheckInTicketUseCase } from './domain/check-in-ticket-use-case';
import { CheckInRepository } from './domain/check-in-repository';
import { EventFormsRepository } from './domain/event-forms-repository';
import { EventReminders } from './domain/event-reminders';
import { EventsRepository } from './domain/events-repository';
import { RegistrationsRepository } from './domain/registrations-repository';
import { CancelRegistrationUseCase } from './domain/cancel-registration-use-case';
import { GetEventSpeakersUseCase } from './domain/get-event-speakers-use-case';
import {
  FollowOwnAdmissionUseCase,
  GetOwnRegistrationUseCase,
} from './domain/own-registration-use-cases';
import { GiveUpTicketUseCase } from './domain/give-up-ticket-use-case';
import { OrganizerEventsRepository } from './domain/organizer-events-repository';
import { GetShortlistedUserUseCase } from './domain/get-shortlisted-user-use-case';
import { ShortlistUseCase } from './domain/shortlist-use-case';
import { EventsListCubit, EventsListNavigator } from './events-list/events-list-cubit';
import { eventsListScreen } from './events-list/events-list-screen';
import { EventDetailsCubit, EventDetailsNavigator } from './event-details/event-details-cubit';
import { eventDetailsScreen } from './event-details/event-details-screen';
import {
  ParticipantListCubit,
  ParticipantListNavigator,
} from './participant-list/participant-list-cubit';
import { participantListScreen } from './participant-list/participant-list-screen';
import { RegistrationCubit, RegistrationNavigator } from './registration/registration-cubit';
import { registrationScreen } from './registration/registration-screen';
import { MapCubit, MapNavigator } from './map/map-cubit';
import { mapScreen } from './map/map-screen';
import { ScanTicketsCubit, ScanTicketsNavigator } from './scan-tickets/scan-tickets-cubit';
import { scanTicketsScreen } from './scan-tickets/scan-tickets-screen';
import { TicketCubit, TicketNavigator } from './ticket/ticket-cubit';
import { TicketPage } from './ticket/ticket-page';
import { qrTicketScreen } from './ticket/ticket-screen';
import {
  RegistrationDetailsCubit,
  RegistrationDetailsNavigator,
} from './registration-details/registration-details-cubit';
import { registrationDetailsScreen } from './registration-details/registration-details-screen';
import { InsightsCubit, InsightsNavigator } from './insights/insights-cubit';
import { insightsScreen } from './insights/insights-screen';
import { EventSeatsRepository } from './domain/event-seats-repository';

export function registerEvents(r: ServiceLocator): void {
  r.registerSingleton(
    GetEventSpeakersUseCase,
    new GetEventSpeakersUseCase(r.get(EventsRepository)),
  );
  r.registerSingleton(
    GetShortlistedUserUseCase,
    new GetShortlistedUserUseCase(r.get(RegistrationsRepository), r.get(UserStore)),
  );
  r.registerSingleton(
    GetOwnRegistrationUseCase,
    new GetOwnRegistrationUseCase(r.get(RegistrationsRepository), r.get(UserStore)),
  );
  r.registerSingleton(
    CancelRegistrationUseCase,
    new CancelRegistrationUseCase(r.get(RegistrationsRepository), r.get(UserStore)),
  );
  r.registerSingleton(
    CheckInTicketUseCase,
    new CheckInTicketUseCase(r.get(RegistrationsRepository), r.get(CheckInRepository)),
  );
  r.registerSingleton(ShortlistUseCase, new ShortlistUseCase(r.get(RegistrationsRepository)));
  registerScreen(r, eventsListScreen, {
    navigator: EventsListNavigator,
    cubit: (navigator) =>
      new EventsListCubit(
        navigator,
        r.get(UserStore),
        r.get(EventsRepository),
        r.get(GetOwnRegistrationUseCase),
      ),
    page: async () => (await import('./events-list/events-list-page')).EventsListPage,
  });
  registerScreen(r, eventDetailsScreen, {
    navigator: EventDetailsNavigator,
    cubit: (navigator, params) =>
      new EventDetailsCubit(params, navigator, {
        getEventSpeakers: r.get(GetEventSpeakersUseCase),
        getOwnRegistration: r.get(GetOwnRegistrationUseCase),
        cancelRegistration: r.get(CancelRegistrationUseCase),
        followOwnAdmission: new FollowOwnAdmissionUseCase(
          r.get(RegistrationsRepository),
          r.get(UserStore),
        ),
        giveUpTicket: new GiveUpTicketUseCase(r.get(RegistrationsRepository), r.get(UserStore)),
        offlineWrites: r.get(OfflineWrites),
        calendar: r.get(DeviceCalendar),
        userStore: r.get(UserStore),
        contactActions: r.get(ContactActions),
      }),
    page: async () => (await import('./event-details/event-details-page')).EventDetailsPage,
  });
  registerScreen(r, participantListScreen, {
    navigator: ParticipantListNavigator,
    cubit: (navigator, params) =>
      new ParticipantListCubit(
        params,
        navigator,
        r.get(EventFormsRepository),
        r.get(RegistrationsRepository),
        r.get(UserStore),
        r.get(ShortlistUseCase),
        r.get(FileExport),
        r.get(CheckInTicketUseCase),
        r.get(EventReminders),
      ),
    page: async () =>
      (await import('./participant-list/participant-list-page')).ParticipantListPage,
  });
  registerScreen(r, registrationScreen, {
    navigator: RegistrationNavigator,
    cubit: (navigator, params) =>
      new RegistrationCubit(
        params,
        navigator,
        r.get(EventFormsRepository),
        r.get(RegistrationsRepository),
        r.get(UserStore),
        r.get(OfflineWrites),
      ),
    page: async () => (await import('./registration/registration-page')).RegistrationPage,
  });
  registerScreen(r, mapScreen, {
    navigator: MapNavigator,
    cubit: (navigator, params) => new MapCubit(params, navigator, r.get(MapsLauncher)),
    page: async () => (await import('./map/map-page')).MapPage,
  });
  registerScreen(r, qrTicketScreen, {
    navigator: TicketNavigator,
    cubit: (navigator, params) =>
      new TicketCubit(params, navigator, r.get(RegistrationsRepository)),
    // Small, and opened from the event page: no chunk of its own.
    page: bundled(TicketPage),
  });
  registerScreen(r, scanTicketsScreen, {
    navigator: ScanTicketsNavigator,
    cubit: (navigator, params) =>
      new ScanTicketsCubit(
        params,
        navigator,
        r.get(CheckInTicketUseCase),
        r.get(RegistrationsRepository),
      ),
    page: async () => (await import('./scan-tickets/scan-tickets-page')).ScanTicketsPage,
  });
  registerScreen(r, registrationDetailsScreen, {
    navigator: RegistrationDetailsNavigator,
    cubit: (navigator, params) =>
      new RegistrationDetailsCubit(
        params,
        navigator,
        r.get(EventFormsRepository),
        r.get(CheckInRepository),
        r.get(UserStore),
        r.get(ShortlistUseCase),
      ),
    page: async () =>
      (await import('./registration-details/registration-details-page')).RegistrationDetailsPage,
  });
  registerScreen(r, insightsScreen, {
    navigator: InsightsNavigator,
    cubit: (navigator, params) =>
      new InsightsCubit(
        params,
        navigator,
        r.get(RegistrationsRepository),
        r.get(EventFormsRepository),
        r.get(OrganizerEventsRepository),
        r.get(EventSeatsRepository),
        r.get(UserStore),
      ),
    page: async () => (await import('./insights/insights-page')).InsightsPage,
  });
}
