import { Preferences } from '../base/preferences';

/** Preferences kept in memory, for unit tests. */
export class MemoryPreferences extends Preferences {
  readonly values = new Map<string, string>();
  failWrites = false;

  override async getString(key: string) {
    return this.values.get(key);
  }
  override async setString(key: string, value: string) {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
  override async setBool(key: string, value: boolean) {
    await this.setString(key, String(value));
  }
  override async getBool(key: string) {
    const value = this.values.get(key);
    return value === undefined ? undefined : value === 'true';
  }
  override async clear() {
    this.values.clear();
  }
}
