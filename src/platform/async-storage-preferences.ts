import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '../base/preferences';

/** Preferences over AsyncStorage (localStorage in a browser). */
export class AsyncStoragePreferences extends Preferences {
  override async getString(key: string): Promise<string | undefined> {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  }

  override async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  override async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }

  override async getBool(key: string): Promise<boolean | undefined> {
    const stored = await AsyncStorage.getItem(key);
    return stored === null ? undefined : stored === 'true';
  }

  override async clear(): Promise<void> {
    await AsyncStorage.clear();
  }
}
