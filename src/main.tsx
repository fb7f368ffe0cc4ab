import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyApp } from './app/my-app';
import { registerDependencies } from './app/register-dependencies';
import { readSettings } from './app/settings';
import { ServiceLocator } from './base/service-locator';
import { initializeAds } from './platform/ads';
import { lockPortraitUp } from './platform/orientation';
import { themeData } from './theme/theme-data';

/**
 * Start-up: the steps run in order; the ads service is not waited for. Firebase is not
 * started here: it loads at its first use, so the first screen draws without the network.
 */
async function startUp(): Promise<ServiceLocator> {
  void initializeAds().catch((error: unknown) => console.debug('Ads did not start:', error));
  await lockPortraitUp();
  const registry = new ServiceLocator();
  registerDependencies(registry, readSettings());
  return registry;
}

type Boot =
  | { stage: 'starting' }
  | { stage: 'ready'; registry: ServiceLocator }
  | { stage: 'failed'; error: unknown };

function Bootstrap() {
  const [boot, setBoot] = useState<Boot>({ stage: 'starting' });
  useEffect(() => {
    startUp().then(
      (registry) => setBoot({ stage: 'ready', registry }),
      (error: unknown) => {
        console.error('Korvale could not start:', error);
        setBoot({ stage: 'failed', error });
      },
    );
  }, []);
  if (boot.stage === 'ready') return <MyApp registry={boot.registry} />;
  if (boot.stage === 'failed') return <StartupError error={boot.error} />;
  return <View style={styles.screen} />;
}

function StartupError({ error }: { error: unknown }) {
  return (
    <View testID="startup-error" style={[styles.screen, styles.centre]}>
      <Text style={[themeData.textTheme.titleLarge, styles.text]}>Korvale could not start</Text>
      <Text style={[themeData.textTheme.titleSmall, styles.text]}>
        {error instanceof Error ? error.message : String(error)}
      </Text>
      <Text style={[themeData.textTheme.titleSmall, styles.text]}>
        Please close the app and open it again.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeData.scaffoldBackgroundColor },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  text: { color: themeData.colorScheme.primary, textAlign: 'center' },
});

/** The root is registered at once (phones need it before the first frame); it waits for start-up. */
export function main(): void {
  registerRootComponent(Bootstrap);
}
