import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Settings } from './app/settings';
import { ServiceLocator } from './base/service-locator';
import { OnboardingMasterView } from './features/onboarding/onboarding-master/onboarding-master-view';
import { LoadFailed } from './navigation/load-status';
import { initializeAds } from './platform/ads';
import { lockPortraitUp } from './platform/orientation';
import { initialWindowMetrics } from './platform/window-metrics';
import { ThemeProvider } from './theme/theme-context';
import { themeData } from './theme/theme-data';

interface Started {
  readonly registry: ServiceLocator;
  readonly settings: Settings;
  readonly MyApp: ComponentType<{ registry: ServiceLocator; settings: Settings }>;
}

/**
 * Start-up: the steps run in order; the ads service is not waited for. The app itself (the
 * registry, the navigator, every screen) loads meanwhile as a chunk of its own, and Firebase
 * only at its first use, so the first frame waits for neither.
 */
async function startUp(): Promise<Started> {
  const app = import('./app/app');
  void initializeAds().catch((error: unknown) => console.debug('Ads did not start:', error));
  await lockPortraitUp();
  const { MyApp, registerDependencies, readSettings } = await app;
  const settings = readSettings();
  const registry = new ServiceLocator();
  registerDependencies(registry, settings);
  return { registry, settings, MyApp };
}

type Boot = { stage: 'starting' } | ({ stage: 'ready' } & Started) | { stage: 'failed' };

function Bootstrap() {
  const [boot, setBoot] = useState<Boot>({ stage: 'starting' });

  useEffect(() => {
    if (boot.stage !== 'starting') return;
    startUp().then(
      (started) => setBoot({ stage: 'ready', ...started }),
      (error: unknown) => {
        console.error('Korvale could not start:', error);
        setBoot({ stage: 'failed' });
      },
    );
  }, [boot.stage]);

  if (boot.stage === 'ready')
    return <boot.MyApp registry={boot.registry} settings={boot.settings} />;
  if (boot.stage === 'failed') {
    return (
      <LoadFailed
        title="Korvale could not start"
        testID="startup-error"
        onRetry={() => setBoot({ stage: 'starting' })}
      />
    );
  }
  return <FirstFrame />;
}

/** The welcome screen as the onboarding screen first shows it, while the app loads. */
function FirstFrame() {
  const [metrics] = useState(initialWindowMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={themeData}>
        <OnboardingMasterView isLoading />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** The root is registered at once (phones need it before the first frame); it waits for start-up. */
export function main(): void {
  registerRootComponent(Bootstrap);
}
