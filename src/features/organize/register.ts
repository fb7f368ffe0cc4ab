/*
 * Connects the organizers' five screens to the service locator. Each registration pairs a screen
 * declaration with a navigator class, a factory that builds the cubit and a loader that fetches
 * the page component. The lookups sit inside the factories, so a repository or store has to be in
 * the locator by the time a factory is called, not when its registration is written down. Params
 * and navigator reach a factory as arguments; the other dependencies come from the locator or the
 * device.
 */
import type { ServiceLocator } from '../../base/service-locator';
import { DocumentIds } from '../../core/domain/document-ids';
import { OfflineWrites } from '../../core/domain/offline-writes';
import { PlaceSearch } from '../../core/domain/place-search';
import { UserRepository } from '../../core/domain/user-repository';
import { UserStore } from '../../core/domain/user-store';
import { registerScreen } from '../../navigation/register-screen';
import { EventFormsRepository } from '../events/domain/event-forms-repository';
import { RegistrationsRepository } from '../events/domain/registrations-repository';
import { OrganizerEventsRepository } from '../events/domain/organizer-events-repository';
import { EventMailRepository } from '../events/domain/event-mail-repository';
import { deviceTimeZone } from './domain/zoned-time';
import { EventEditorCubit, EventEditorNavigator } from './event-editor/event-editor-cubit';
import { eventEditorScreen } from './event-editor/event-editor-screen';
import { EventTeamCubit, EventTeamNavigator } from './event-team/event-team-cubit';
import { eventTeamScreen } from './event-team/event-team-screen';
import { MyEventsCubit, MyEventsNavigator } from './my-events/my-events-cubit';
import { myEventsScreen } from './my-events/my-events-screen';
import {
  CreateRegistrationFormCubit,
  CreateRegistrationFormNavigator,
} from './form-builder/create-registration-form-cubit';
import { createRegistrationFormScreen } from './form-builder/create-registration-form-screen';
import { EventMailCubit, EventMailNavigator } from './event-mail/event-mail-cubit';
import { eventMailScreen } from './event-mail/event-mail-screen';

export function registerOrganize(r: ServiceLocator): void {
  registerScreen(r, myEventsScreen, {
    navigator: MyEventsNavigator,
    // The factory receives the navigator first, but the cubit's constructor takes `params` first.
    // The arguments are positional, so keep the constructor's order when adding one.
    cubit: (navigator, params) =>
      new MyEventsCubit(
        params,
        navigator,
        r.get(UserStore),
        r.get(OrganizerEventsRepository),
        r.get(RegistrationsRepository),
      ),
    // A dynamic import, so this module has no static tie to the page and its components; the cubit
    // and the screen declaration are imported at the top. The loader resolves to the component,
    // not to the module around it.
    page: async () => (await import('./my-events/my-events-page')).MyEventsPage,
  });
  registerScreen(r, eventEditorScreen, {
    navigator: EventEditorNavigator,
    // `deviceTimeZone()` is called on each run of the factory, so an editor gets the zone read at
    // that moment instead of one fixed at registration.
    cubit: (navigator, params) =>
      new EventEditorCubit(
        params,
        navigator,
        r.get(UserStore),
        r.get(OrganizerEventsRepository),
        r.get(DocumentIds),
        r.get(OfflineWrites),
        r.get(PlaceSearch),
        deviceTimeZone(),
      ),
    page: async () => (await import('./event-editor/event-editor-page')).EventEditorPage,
  });
  registerScreen(r, eventTeamScreen, {
    navigator: EventTeamNavigator,
    cubit: (navigator, params) =>
      new EventTeamCubit(
        params,
        navigator,
        r.get(UserStore),
        r.get(OrganizerEventsRepository),
        r.get(OfflineWrites),
        r.get(UserRepository),
      ),
    page: async () => (await import('./event-team/event-team-page')).EventTeamPage,
  });
  registerScreen(r, createRegistrationFormScreen, {
    navigator: CreateRegistrationFormNavigator,
    cubit: (navigator, params) =>
      new CreateRegistrationFormCubit(
        params,
        navigator,
        r.get(UserStore),
        r.get(OrganizerEventsRepository),
        r.get(EventFormsRepository),
        r.get(DocumentIds),
        r.get(OfflineWrites),
      ),
    page: async () =>
      (await import('./form-builder/create-registration-form-page')).CreateRegistrationFormPage,
  });
  registerScreen(r, eventMailScreen, {
    navigator: EventMailNavigator,
    // The one factory here that takes no `OrganizerEventsRepository`: for its data it is handed
    // the mail repository and the user store.
    cubit: (navigator, params) =>
      new EventMailCubit(
        params,
        navigator,
        r.get(UserStore),
        r.get(EventMailRepository),
        r.get(OfflineWrites),
      ),
    page: async () => (await import('./event-mail/event-mail-page')).EventMailPage,
  });
}
