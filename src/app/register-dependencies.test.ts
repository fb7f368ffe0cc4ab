import { ServiceLocator } from '../base/service-locator';
import { MasterHomeInitialParams } from '../features/home-master/master-home/master-home-screen';
import { tipsPageKey } from '../features/tips/tips/tips-screen';
import type { PageLoader } from '../navigation/lazy-page';
import { declaredPageKeys } from '../test-support/declared-screens';
import { MemoryPreferences } from '../test-support/memory-preferences';
import { themeData } from '../theme/theme-data';
import { ThemeRepository } from '../theme/theme-repository';
import { registerDependencies } from './register-dependencies';
import type { Settings } from './settings';

const settings: Settings = {
  isLocal: true,
  firebase: {
    projectId: '',
    apiKey: '',
    authDomain: '',
    appId: '',
    messagingSenderId: '',
    storageBucket: '',
    measurementId: '',
  },
  // Nothing listens there: building the registry must not reach Firebase.
  emulators: { host: '127.0.0.1', firestorePort: 9, authPort: 9, functionsPort: 9, projectId: 'demo-registry' },
  googleWebClientId: '',
  bannerAdUnitId: '',
  placeholderAvatarUrl: '',
  placeSearchUrl: '',
  webBaseUrl: 'https://korvale.example',
};

function build(): ServiceLocator {
  const registry = new ServiceLocator();
  const preferences = new MemoryPreferences();
  registerDependencies(registry, settings, {
    preferences,
    themeRepository: new ThemeRepository(preferences),
    theme: themeData,
  });
  return registry;
}

describe('registerDependencies', () => {
  const keys = declaredPageKeys();

  it('finds the page keys of the features', () => {
    expect(keys.map(String)).toEqual(
      expect.arrayContaining(['OnBoardingMasterPage', 'MasterHomePage', 'TipsPage']),
    );
  });

  it.each(keys.map((key) => [key.name, key] as const))(
    'registers %s, builds it and loads its module',
    async (_, key) => {
      const registry = build();
      const params = new (key.paramsType as unknown as new () => unknown)();
      const page = registry.page(key, params);
      const { loader } = page.props as { loader: PageLoader<object> };
      await expect(loader.get()).resolves.toEqual(expect.any(Function));
    },
  );
});

// Never called: it only has to type-check, or fail to where it says so.
export function wrongParamsDoNotCompile(registry: ServiceLocator): void {
  // @ts-expect-error: the tips page does not open with the home screen's params
  registry.page(tipsPageKey, new MasterHomeInitialParams());
}
