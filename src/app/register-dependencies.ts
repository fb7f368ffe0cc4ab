import { deferred, type AsyncMethods } from '../base/deferred';
import { loadOnce } from '../base/load-once';
import { Preferences } from '../base/preferences';
import type { ServiceLocator } from '../base/service-locator';
import { SocialAuthRepository } from '../core/data/social-auth-repository';
import { AccountDataRepository } from '../core/domain/account-data-repository';
import {
  DeleteAccountUseCase,
  LogoutUseCase,
  UpdateProfileUseCase,
} from '../core/domain/account-use-cases';
import { AuthRepository } from '../core/domain/auth-repository';
import { AuthSession } from '../core/domain/auth-session';
import { BannerAds } from '../core/domain/banner-ads';
import { DeviceCalendar } from '../core/domain/calendar-entry';
import { Clipboard, ContactActions } from '../core/domain/contact-actions';
import { CheckForExistingUserUseCase } from '../core/domain/check-for-existing-user-use-case';
import { FileExport } from '../core/domain/file-export';
import { GoogleSignInHelper } from '../core/domain/google-sign-in-helper';
import { LocalAccountChooser } from '../core/domain/local-account-chooser';
import { MapsLauncher } from '../core/domain/maps-launcher';
import { PlaceSearch } from '../core/domain/place-search';
import {
  NoRouteObserver,
  ReportingRouteObserver,
  RouteObserver,
} from '../core/domain/route-observer';
import { SocialLoginUseCase } from '../core/domain/social-login-use-case';
import { UserRepository } from '../core/domain/user-repository';
import { UserStore } from '../core/domain/user-store';
import { CheckInRepository } from '../features/events/domain/check-in-repository';
import { EventFormsRepository } from '../features/events/domain/event-forms-repository';
import { EventReminders } from '../features/events/domain/event-reminders';
import { EventsRepository } from '../features/events/domain/events-repository';
import { OrganizerEventsRepository } from '../features/events/domain/organizer-events-repository';
import { PublicEventsRepository } from '../features/events/domain/public-events-repository';
import { RegistrationsRepository } from '../features/events/domain/registrations-repository';
import { registerEvents } from '../features/events/register';
import { registerHomeMaster } from '../features/home-master/register';
import { JobsRepository } from '../features/jobs/domain/jobs-repository';
import { registerJobs } from '../features/jobs/register';
import { registerOnboarding } from '../features/onboarding/register';
import { registerProfile } from '../features/profile/register';
import { TipsRepository } from '../features/tips/domain/tips-repository';
import { registerTips } from '../features/tips/register';
import { AppNavigator } from '../navigation/app-navigator';
import { Addresses } from '../navigation/addresses';
import { Links } from '../navigation/links';
import { NavigatorKey } from '../navigation/navigator-key';
import { createBannerAds } from '../platform/banner-ads';
import { ExpoClipboard, SystemLinkLauncher } from '../platform/device-links';
import { createDeviceCalendar } from '../platform/device-calendar';
import { createFileExport } from '../platform/file-export';
import { createLeaveWarning } from '../platform/leave-warning';
import { createShareSheet } from '../platform/share-sheet';
import { createMapsLauncher } from '../platform/maps-launcher';
import type { FirebaseServices, FirebaseSetup } from '../platform/firebase';
import { NominatimPlaceSearch, NoPlaceSearch } from '../platform/nominatim-place-search';
import { createTimeBasedIds } from '../platform/time-based-ids';
import { ThemeRepository } from '../theme/theme-repository';
import { DocumentIds } from '../core/domain/document-ids';
import { OfflineWrites } from '../core/domain/offline-writes';
import { ThemeStore } from '../theme/theme-store';
import { EventSeatsRepository } from '../features/events/domain/event-seats-repository';
import type { Settings } from './settings';
import type { StartUp } from './start-up';
import { registerOrganize } from '../features/organize/register';
import { EventMailRepository } from '../features/events/domain/event-mail-repository';

/** The composition root: the one place that picks concrete classes. */
export function registerDependencies(r: ServiceLocator, settings: Settings, start: StartUp): void {
  const offlineWrites = new OfflineWrites(undefined, createLeaveWarning());
  // Writes an earlier session left unsent go as Firebase starts; leaving asks until they land.
  const firebase = new FirebaseBackend(settings, (services) => {
    offlineWrites.track(services.unsentWrites()).catch((error: unknown) => {
      // Another user signed in meanwhile: those writes wait for their own user.
      console.debug('The unsent writes were not followed:', error);
    });
  });
  // One generator for every new document id (jobs, tips), so ids made in one millisecond differ.
  const newId = createTimeBasedIds();
  registerPlatform(r, settings, firebase, start);
  r.registerSingleton(DocumentIds, new DocumentIds(newId));
  r.registerSingleton(OfflineWrites, offlineWrites);
  r.registerFactory(AppNavigator, () => new AppNavigator(r.get(NavigatorKey)));
  r.registerLazySingleton(JobsRepository, () =>
    onDatabase(firebase, (adapters, db) => new adapters.FirebaseJobsRepository(db, newId)),
  );
  r.registerLazySingleton(EventsRepository, () =>
    onDatabase(firebase, (adapters, db) => new adapters.FirebaseEventsRepository(db)),
  );
  r.registerLazySingleton(EventFormsRepository, () =>
    onDatabase(firebase, (adapters, db) => new adapters.FirebaseEventFormsRepository(db)),
  );
  r.registerLazySingleton(RegistrationsRepository, () =>
    onFirebase(
      firebase,
      ({ adapters, services }) =>
        new adapters.FirebaseRegistrationsRepository(
          services.firestore,
          undefined,
          services.functions,
        ),
    ),
  );
  r.registerLazySingleton(OrganizerEventsRepository, () =>
    onDatabase(firebase, (adapters, db) => new adapters.FirebaseOrganizerEventsRepository(db)),
  );
  r.registerLazySingleton(PublicEventsRepository, () =>
    onDatabase(firebase, (adapters, db) => new adapters.FirebasePublicEventsRepository(db)),
  );
  r.registerLazySingleton(EventSeatsRepository, () =>
    onDatabase(firebase, (adapters, db) => new adapters.FirebaseEventSeatsRepository(db)),
  );
  r.registerLazySingleton(CheckInRepository, () =>
    onDatabase(firebase, (adapters, db) => new adapters.FirebaseCheckInRepository(db)),
  );
  r.registerLazySingleton(EventReminders, () =>
    onFirebase(
      firebase,
      ({ adapters, services }) => new adapters.FirebaseEventReminders(services.functions),
    ),
  );
  r.registerLazySingleton(EventMailRepository, () =>
    onFirebase(
      firebase,
      ({ adapters, services }) =>
        new adapters.FirebaseEventMailRepository(services.firestore, services.functions),
    ),
  );
  r.registerLazySingleton(TipsRepository, () =>
    onDatabase(
      firebase,
      (adapters, db) => new adapters.FirebaseTipsRepository(db, r.get(UserStore), newId),
    ),
  );
  registerAccounts(r, firebase);
  r.registerSingleton(ThemeRepository, start.themeRepository);
  r.registerLazySingleton(ThemeStore, () => {
    const store = new ThemeStore(r.get(ThemeRepository), start.theme);
    // Catches up when the first frame could not wait for the stored choice.
    void store.getTheme();
    return store;
  });
  registerJobs(r);
  registerHomeMaster(r);
  registerOnboarding(r);
  registerEvents(r);
  registerProfile(r);
  registerTips(r);
  registerOrganize(r);
}

interface LoadedBackend {
  readonly adapters: typeof import('./firebase-adapters');
  readonly services: FirebaseServices;
}

/**
 * Loads the Firebase adapters and starts Firebase on first use, so the first screen draws
 * without them. A failed load (a chunk that did not arrive) is tried again at the next use.
 */
class FirebaseBackend {
  readonly load: () => Promise<LoadedBackend>;

  /** `onStart` is told of the services once, as Firebase starts. */
  constructor(setup: FirebaseSetup, onStart: (services: FirebaseServices) => void) {
    this.load = loadOnce(async () => {
      const adapters = await import('./firebase-adapters');
      const services = adapters.initializeFirebase(setup);
      onStart(services);
      return { adapters, services };
    });
  }
}

/** A service over the database alone, made as `onFirebase` makes one. */
function onDatabase<T extends AsyncMethods<T>>(
  firebase: FirebaseBackend,
  build: (adapters: LoadedBackend['adapters'], db: LoadedBackend['services']['firestore']) => T,
): T {
  return onFirebase(firebase, ({ adapters, services }) => build(adapters, services.firestore));
}

/** A Firebase-backed service: Firebase and its adapters load at the service's first call. */
function onFirebase<T extends AsyncMethods<T>>(
  firebase: FirebaseBackend,
  build: (backend: LoadedBackend) => T,
): T {
  return deferred(() => firebase.load().then(build));
}

function registerPlatform(
  r: ServiceLocator,
  settings: Settings,
  firebase: FirebaseBackend,
  start: StartUp,
): void {
  const addresses = new Addresses();
  r.registerSingleton(Addresses, addresses);
  r.registerSingleton(NavigatorKey, new NavigatorKey(new Links(addresses, r, settings.webBaseUrl)));
  r.registerSingleton(Preferences, start.preferences);
  r.registerLazySingleton(Clipboard, () => new ExpoClipboard());
  r.registerLazySingleton(BannerAds, () => createBannerAds(settings.bannerAdUnitId));
  r.registerLazySingleton(MapsLauncher, () => createMapsLauncher());
  r.registerLazySingleton(PlaceSearch, () =>
    settings.placeSearchUrl === ''
      ? new NoPlaceSearch()
      : new NominatimPlaceSearch(settings.placeSearchUrl, settings.webBaseUrl),
  );
  r.registerLazySingleton(FileExport, () => createFileExport());
  r.registerLazySingleton(DeviceCalendar, () => createDeviceCalendar(r.get(FileExport)));
  r.registerLazySingleton(
    ContactActions,
    () => new ContactActions(r.get(Clipboard), new SystemLinkLauncher(), createShareSheet()),
  );
  r.registerLazySingleton(AuthSession, () =>
    onFirebase(
      firebase,
      ({ adapters, services }) => new adapters.FirebaseAuthSession(services.auth),
    ),
  );
  r.registerLazySingleton(GoogleSignInHelper, () =>
    onFirebase(firebase, ({ adapters, services: { auth } }) =>
      settings.isLocal
        ? new adapters.EmulatorGoogleSignInHelper(
            auth,
            r.get(LocalAccountChooser),
            r.get(Preferences),
          )
        : adapters.createGoogleSignIn(auth, settings.googleWebClientId),
    ),
  );
  // Analytics needs a real project with a measurement id; nothing is loaded for it otherwise.
  r.registerLazySingleton(RouteObserver, () =>
    settings.isLocal || !settings.firebase.measurementId
      ? new NoRouteObserver()
      : new ReportingRouteObserver(
          firebase
            .load()
            .then(({ adapters, services }) => adapters.createScreenViewReporter(services.app)),
        ),
  );
}

function registerAccounts(r: ServiceLocator, firebase: FirebaseBackend): void {
  r.registerLazySingleton(
    AuthRepository,
    () =>
      new SocialAuthRepository(
        r.get(UserRepository),
        r.get(GoogleSignInHelper),
        r.get(Preferences),
      ),
  );
  r.registerLazySingleton(UserRepository, () =>
    onDatabase(firebase, (adapters, db) => adapters.createUserRepository(db)),
  );
  r.registerLazySingleton(AccountDataRepository, () =>
    onDatabase(firebase, (adapters, db) => new adapters.FirebaseAccountDataRepository(db)),
  );
  r.registerLazySingleton(UserStore, () => new UserStore());
  r.registerSingleton(
    CheckForExistingUserUseCase,
    new CheckForExistingUserUseCase(r.get(UserRepository), r.get(UserStore), r.get(AuthSession)),
  );
  r.registerSingleton(
    SocialLoginUseCase,
    new SocialLoginUseCase(r.get(AuthRepository), r.get(UserStore)),
  );
  r.registerSingleton(
    UpdateProfileUseCase,
    new UpdateProfileUseCase(r.get(UserRepository), r.get(UserStore)),
  );
  r.registerSingleton(
    DeleteAccountUseCase,
    new DeleteAccountUseCase(r.get(AccountDataRepository), r.get(UserStore), r.get(Preferences)),
  );
  r.registerSingleton(
    LogoutUseCase,
    new LogoutUseCase(r.get(GoogleSignInHelper), r.get(AuthSession), r.get(Preferences)),
  );
}
