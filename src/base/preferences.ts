/** The device's key-value preferences. */
export abstract class Preferences {
  abstract getString(key: string): Promise<string | undefined>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract getBool(key: string): Promise<boolean | undefined>;
  abstract clear(): Promise<void>;
}
