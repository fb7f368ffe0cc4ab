import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ServiceLocator } from '../base/service-locator';
import { useCubitState } from '../base/use-cubit-state';
import { BannerAds } from '../core/domain/banner-ads';
import { RouteObserver } from '../core/domain/route-observer';
import {
  OnboardingMasterInitialParams,
  onboardingMasterPageKey,
} from '../features/onboarding/onboarding-master/onboarding-master-screen';
import { AppStack } from '../navigation/app-stack';
import { FlashHost } from '../navigation/flash-presenter';
import { NavigatorKey } from '../navigation/navigator-key';
import { BannerAdView } from '../platform/banner-ads';
import { QrScanner } from '../platform/qr-scanner';
import { VenueMap, VenuePicker } from '../platform/venue-map';
import { initialWindowMetrics } from '../platform/window-metrics';
import { ThemeProvider } from '../theme/theme-context';
import { ThemeStore } from '../theme/theme-store';
import { DeviceViewsContext, type DeviceViews } from '../widgets/device-views';
import { AdsContext, type Ads } from '../widgets/kv-banner-ad';
import { PlaceholderAvatarProvider } from '../widgets/user-avatar';
import type { Settings } from './settings';

export const appTitle = 'Korvale';

/** What the app's links start with on phones (the web reads its own address): the public web app's too. */
function linkPrefixesOf({ webBaseUrl }: Settings): string[] {
  return webBaseUrl.startsWith('https://') ? ['korvale://', webBaseUrl] : ['korvale://'];
}

// Each loads its heavy part (the map, the QR reader) only when first drawn.
const deviceViews: DeviceViews = { VenueMap, VenuePicker, QrScanner };

/** The root: follows the theme store and hosts the one navigator. */
export function MyApp({ registry, settings }: { registry: ServiceLocator; settings: Settings }) {
  const themeStore = useMemo(() => registry.get(ThemeStore), [registry]);
  const { themeData } = useCubitState(themeStore);
  const navigatorKey = registry.get(NavigatorKey);
  const observer = registry.get(RouteObserver);
  const [metrics] = useState(initialWindowMetrics);
  const ads = useMemo<Ads>(
    () => ({
      View: BannerAdView,
      load: async () => {
        const service = registry.get(BannerAds);
        const ad = service.create();
        await service.load(ad);
        return ad.adUnitId;
      },
    }),
    [registry],
  );

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={themeData}>
        <FlashHost>
          <AdsContext.Provider value={ads}>
            <DeviceViewsContext.Provider value={deviceViews}>
              <PlaceholderAvatarProvider url={settings.placeholderAvatarUrl}>
                <AppStack
                  navigatorKey={navigatorKey}
                  theme={themeData}
                  title={appTitle}
                  home={() =>
                    registry.page(onboardingMasterPageKey, new OnboardingMasterInitialParams())
                  }
                  onRouteChange={(name) => observer.didChangeRoute(name)}
                  linkPrefixes={linkPrefixesOf(settings)}
                />
              </PlaceholderAvatarProvider>
            </DeviceViewsContext.Provider>
          </AdsContext.Provider>
        </FlashHost>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
