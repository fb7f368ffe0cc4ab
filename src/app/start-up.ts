import type { Preferences } from '../base/preferences';
import { AsyncStoragePreferences } from '../platform/async-storage-preferences';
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
