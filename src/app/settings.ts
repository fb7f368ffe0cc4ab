import Constants from 'expo-constants';

import type { AppExtra } from '../../app.config';

export type Settings = AppExtra & {
  /** No Firebase project configured: the app runs against the local emulators. */
  readonly isLocal: boolean;
};

export function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as AppExtra | undefined;
  if (!extra?.firebase) throw new Error('The app was built without its settings (app.config.ts)');
  return { ...extra, isLocal: extra.firebase.projectId === '' };
}
