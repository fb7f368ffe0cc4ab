import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Settings } from './app/settings';
import {
  createStartUpDevice,
  createStartUpServices,
  type StartUp,
  type StartUpDevice,
  type StartUpServices,
} from './app/start-up';
import { ServiceLocator } from './base/service-locator';
import { OnboardingMasterView } from './features/onboarding/onboarding-master/onboarding-master-view';
import { LoadFailed } from './navigation/load-status';
import { StartTheme } from './theme/start-theme';
import { ThemeProvider } from './theme/theme-context';
import type { ThemeData } from './theme/theme-data';

interface Started {
  readonly registry: ServiceLocator;
  readonly settings: Settings;
  readonly MyApp: ComponentType<{ registry: ServiceLocator; settings: Settings }>;
}

type AppModule = typeof import('./app/app');

/**
 * The app chunk (the registry, the navigator, every screen): asked for as soon as the entry runs,
 * so that it loads while the first frame is drawn; a start after a failed one asks again.
 */
function appChunk(): () => Promise<AppModule> {
  let early: Promise<AppModule> | undefined = import('./app/app');
  // Handled where start-up awaits it; this keeps a failure from being reported as unhandled first.
  early.catch(() => {});
  return () => {
    const chunk = early ?? import('./app/app');
    early = undefined;
    return chunk;
  };
}

/**
 * Start-up: the steps run in order; the ads service is not waited for. The app chunk loads
 * meanwhile, and Firebase only at its first use, so the first frame waits for neither.
 */
async function startUp(
  start: StartUp,
  device: StartUpDevice,
  loadApp: () => Promise<AppModule>,
): Promise<Started> {
  const app = loadApp();
  void device.initializeAds().catch((error: unknown) => console.debug('Ads did not start:', error));
  await device.lockPortraitUp();
  const { MyApp, registerDependencies, readSettings } = await app;
  const settings = readSettings();
  const registry = new ServiceLocator();
  registerDependencies(registry, settings, start);
  return { registry, settings, MyApp };
}

type Boot = { stage: 'starting' } | ({ stage: 'ready' } & Started) | { stage: 'failed' };

function Bootstrap({
  services,
  device,
  startTheme,
  loadApp,
}: {
  services: StartUpServices;
  device: StartUpDevice;
  startTheme: StartTheme;
  loadApp: () => Promise<AppModule>;
}) {
  const [boot, setBoot] = useState<Boot>({ stage: 'starting' });
  // Known at the first render on the web; on phones the first frame waits briefly for it.
  const [theme, setTheme] = useState(() => startTheme.current);

  useEffect(() => {
    if (!theme) void startTheme.ready.then(setTheme);
  }, [startTheme, theme]);

  useEffect(() => {
    if (boot.stage !== 'starting' || !theme) return;
    startUp({ ...services, theme }, device, loadApp).then(
      (started) => setBoot({ stage: 'ready', ...started }),
      (error: unknown) => {
        console.error('Korvale could not start:', error);
        setBoot({ stage: 'failed' });
      },
    );
  }, [boot.stage, services, device, theme, loadApp]);

  if (!theme) return null;

  if (boot.stage === 'ready')
    return <boot.MyApp registry={boot.registry} settings={boot.settings} />;
  return (
    <FirstFrame theme={theme} windowMetrics={device.initialWindowMetrics}>
      {boot.stage === 'failed' ? (
        <LoadFailed
          title="Korvale could not start"
          testID="startup-error"
          onRetry={() => setBoot({ stage: 'starting' })}
        />
      ) : (
        <OnboardingMasterView isLoading />
      )}
    </FirstFrame>
  );
}

/** What start-up draws while the app loads: the welcome screen as the onboarding screen first shows it. */
function FirstFrame({
  theme,
  windowMetrics,
  children,
}: {
  theme: ThemeData;
  windowMetrics: StartUpDevice['initialWindowMetrics'];
  children: ReactNode;
}) {
  const [metrics] = useState(windowMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The root is registered at once (phones need it before the first frame); it waits for start-up.
 * The stored theme is read first thing, so the first frame is drawn in it.
 */
export function main(): void {
  const services = createStartUpServices();
  const device = createStartUpDevice();
  const startTheme = new StartTheme(services.themeRepository);
  const loadApp = appChunk();
  registerRootComponent(function Root() {
    return (
      <Bootstrap services={services} device={device} startTheme={startTheme} loadApp={loadApp} />
    );
  });
}
