import { collection } from 'firebase/firestore';
import type { ReactElement } from 'react';

import type { ServiceLocator } from '../base/service-locator';
import { FirebaseUserRepository } from '../core/data/firebase-user-repository';
import { SocialAuthRepository } from '../core/data/social-auth-repository';
import { AuthRepository } from '../core/domain/auth-repository';
import { AuthSession } from '../core/domain/auth-session';
import { CheckForExistingUserUseCase } from '../core/domain/check-for-existing-user-use-case';
import { SocialLoginUseCase } from '../core/domain/social-login-use-case';
import { UserRepository } from '../core/domain/user-repository';
import { UserStore } from '../core/domain/user-store';
import { EventsListPage, EventsListInitialParams } from '../features/events/events-list-page';
import { ExploreInitialParams, ExplorePage } from '../features/explore/explore-page';
import { MasterHomeCubit } from '../features/home-master/master-home-cubit';
import { MasterHomeNavigator } from '../features/home-master/master-home-navigator';
import { MasterHomePage } from '../features/home-master/master-home-page';
import { CreateNewJobPage } from '../features/jobs/create-new-job-page';
import type { CreateNewJobInitialParams } from '../features/jobs/create-new-job-initial-params';
import { OnboardingMasterCubit } from '../features/onboarding/onboarding-master-cubit';
import { OnboardingMasterNavigator } from '../features/onboarding/onboarding-master-navigator';
import { OnBoardingMasterPage } from '../features/onboarding/onboarding-master-page';
import { ProfileHomeInitialParams, ProfileHomePage } from '../features/profile/profile-home-page';
import { TipsInitialParams, TipsPage } from '../features/tips/tips-page';
import { GoogleSignInHelper } from '../helpers/google-sign-in-helper';
import { AppNavigator } from '../navigation/app-navigator';
import { NavigatorKey } from '../navigation/navigator-key';
import { RouteObserver } from '../platform/analytics';
import { createRouteObserver } from '../platform/analytics-observer';
import { AsyncStoragePreferences } from '../platform/async-storage-preferences';
import { EmulatorGoogleSignInHelper } from '../platform/emulator-google-sign-in';
import type { FirebaseServices } from '../platform/firebase';
import { FirebaseAuthSession } from '../platform/firebase-auth-session';
import { PlatformGoogleSignInHelper } from '../platform/google-sign-in';
import { Preferences } from '../platform/preferences';
import { ThemeRepository } from '../theme/theme-repository';
import { ThemeStore } from '../theme/theme-store';
import type { Settings } from './settings';

export interface Platform {
  readonly settings: Settings;
  readonly firebase: FirebaseServices;
}

/** The composition root: the one place that picks concrete classes. */
export function registerDependencies(
  registry: ServiceLocator,
  { settings, firebase }: Platform,
): void {
  registerPlatform(registry, settings, firebase);
  const r = registry;

  r.registerFactory(AppNavigator, () => new AppNavigator(r.get(NavigatorKey)));
  r.registerLazySingleton(
    AuthRepository,
    () =>
      new SocialAuthRepository(
        r.get(UserRepository),
        r.get(GoogleSignInHelper),
        r.get(Preferences),
      ),
  );
  r.registerLazySingleton(
    UserRepository,
    () => new FirebaseUserRepository(collection(firebase.firestore, 'users')),
  );
  r.registerLazySingleton(UserStore, () => new UserStore());
  r.registerLazySingleton(ThemeRepository, () => new ThemeRepository(r.get(Preferences)));
  r.registerLazySingleton(ThemeStore, () => {
    const store = new ThemeStore(r.get(ThemeRepository));
    void store.getTheme();
    return store;
  });
  r.registerSingleton(
    CheckForExistingUserUseCase,
    new CheckForExistingUserUseCase(r.get(UserRepository), r.get(UserStore), r.get(AuthSession)),
  );
  r.registerSingleton(
    SocialLoginUseCase,
    new SocialLoginUseCase(r.get(AuthRepository), r.get(UserStore)),
  );

  registerScreens(r);
}

function registerPlatform(r: ServiceLocator, settings: Settings, firebase: FirebaseServices): void {
  r.registerSingleton(NavigatorKey, new NavigatorKey());
  r.registerSingleton(Preferences, new AsyncStoragePreferences());
  r.registerLazySingleton(AuthSession, () => new FirebaseAuthSession(firebase.auth));
  r.registerLazySingleton(GoogleSignInHelper, () =>
    settings.isLocal
      ? new EmulatorGoogleSignInHelper(firebase.auth, r.get(AppNavigator), r.get(Preferences))
      : new PlatformGoogleSignInHelper(firebase.auth, settings.googleWebClientId),
  );
  r.registerLazySingleton(RouteObserver, () =>
    settings.isLocal
      ? createRouteObserver(firebase.app, '')
      : createRouteObserver(firebase.app, settings.firebase.measurementId),
  );
}

function registerScreens(r: ServiceLocator): void {
  r.registerFactoryParam<ReactElement, CreateNewJobInitialParams>(CreateNewJobPage, (params) => (
    <CreateNewJobPage params={params} />
  ));

  r.registerFactory(MasterHomeNavigator, () => new MasterHomeNavigator(r.get(AppNavigator), r));
  r.registerFactoryParam(MasterHomeCubit, () => new MasterHomeCubit(r.get(MasterHomeNavigator)));
  r.registerFactoryParam<ReactElement, unknown>(MasterHomePage, (params) => (
    <MasterHomePage
      cubit={r.getWithParam(MasterHomeCubit, params)}
      buildTabs={(cubit) => [
        r.getWithParam<ReactElement, TipsInitialParams>(
          TipsPage,
          new TipsInitialParams((button) => void cubit.onWidgetUpdated(button)),
        ),
        r.getWithParam<ReactElement, ExploreInitialParams>(
          ExplorePage,
          new ExploreInitialParams(cubit.onJobsTabUpdated),
        ),
        r.getWithParam<ReactElement, EventsListInitialParams>(
          EventsListPage,
          new EventsListInitialParams(),
        ),
        r.getWithParam<ReactElement, ProfileHomeInitialParams>(
          ProfileHomePage,
          new ProfileHomeInitialParams(false),
        ),
      ]}
    />
  ));

  r.registerFactory(
    OnboardingMasterNavigator,
    () => new OnboardingMasterNavigator(r.get(AppNavigator), r),
  );
  r.registerFactoryParam(
    OnboardingMasterCubit,
    () =>
      new OnboardingMasterCubit(
        r.get(UserStore),
        r.get(OnboardingMasterNavigator),
        r.get(SocialLoginUseCase),
        r.get(CheckForExistingUserUseCase),
      ),
  );
  r.registerFactoryParam<ReactElement, unknown>(OnBoardingMasterPage, (params) => (
    <OnBoardingMasterPage cubit={r.getWithParam(OnboardingMasterCubit, params)} />
  ));

  r.registerFactoryParam<ReactElement, ExploreInitialParams>(ExplorePage, (params) => (
    <ExplorePage params={params} />
  ));
  r.registerFactoryParam<ReactElement, EventsListInitialParams>(EventsListPage, (params) => (
    <EventsListPage params={params} />
  ));
  r.registerFactoryParam<ReactElement, ProfileHomeInitialParams>(ProfileHomePage, (params) => (
    <ProfileHomePage params={params} />
  ));
  r.registerFactoryParam<ReactElement, TipsInitialParams>(TipsPage, (params) => (
    <TipsPage params={params} />
  ));
}
