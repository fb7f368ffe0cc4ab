import { useEffect, useMemo, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ServiceLocator } from '../base/service-locator';
import { useCubitState } from '../base/use-cubit-state';
import { OnboardingMasterInitialParams } from '../features/onboarding/onboarding-master-initial-params';
import { OnBoardingMasterPage } from '../features/onboarding/onboarding-master-page';
import { AppNavigator } from '../navigation/app-navigator';
import { AppStack } from '../navigation/app-stack';
import { FlashHost } from '../navigation/flash-presenter';
import { NavigatorKey } from '../navigation/navigator-key';
import { RouteObserver } from '../platform/analytics';
import { installBrowserBack } from '../platform/browser-back';
import { ThemeProvider } from '../theme/theme-context';
import { ThemeStore } from '../theme/theme-store';

export const appTitle = 'Korvale';

/** The root: follows the theme store and hosts the one navigator. */
export function MyApp({ registry }: { registry: ServiceLocator }) {
  const themeStore = useMemo(() => registry.get(ThemeStore), [registry]);
  const { themeData } = useCubitState(themeStore);
  const navigatorKey = registry.get(NavigatorKey);
  const observer = registry.get(RouteObserver);

  useEffect(
    () => installBrowserBack(navigatorKey, registry.get(AppNavigator)),
    [navigatorKey, registry],
  );

  return (
    <SafeAreaProvider>
      <ThemeProvider theme={themeData}>
        <FlashHost>
          <AppStack
            navigatorKey={navigatorKey}
            theme={themeData}
            title={appTitle}
            home={() =>
              registry.getWithParam<ReactElement, OnboardingMasterInitialParams>(
                OnBoardingMasterPage,
                new OnboardingMasterInitialParams(),
              )
            }
            onRouteChange={(name) => observer.didChangeRoute(name)}
          />
        </FlashHost>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
