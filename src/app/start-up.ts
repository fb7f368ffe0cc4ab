import type { Preferences } from '../base/preferences';
import { initializeAds } from '../platform/ads';
import type { InitializeAds } from '../platform/ads.types';
import { AsyncStoragePreferences } from '../platform/async-storage-preferences';
import { lockPortraitUp } from '../platform/orientation';
import type { LockPortraitUp } from '../platform/orientation.types';
import { initialWindowMetrics } from '../platform/window-metrics';
import type { InitialWindowMetrics } from '../platform/window-metrics.types';
import type { ThemeData } from '../theme/theme-data';
import { ThemeRepository } from '../theme/theme-repository';

/**
 * What start-up builds before the app's chunk arrives, so the first frame can read the stored
 * theme. The composition root is handed these instances and registers them.
 */
export interface StartUpServices {
  readonly preferences: Preferences;
  readonly themeRepository: ThemeRepository;
}

/** The start-up services, with the theme the first frame was drawn in. */
export interface StartUp extends StartUpServices {
  readonly theme: ThemeData;
}

export function createStartUpServices(): StartUpServices {
  const preferences = new AsyncStoragePreferences();
  return { preferences, themeRepository: new ThemeRepository(preferences) };
}

/** What start-up asks of the device before the app is there: the platform's own, picked here. */
export interface StartUpDevice {
  readonly initializeAds: InitializeAds;
  readonly lockPortraitUp: LockPortraitUp;
  readonly initialWindowMetrics: InitialWindowMetrics;
}

export function createStartUpDevice(): StartUpDevice {
  return { initializeAds, lockPortraitUp, initialWindowMetrics };
}
