import type { Persistence } from 'firebase/auth';

// Exported by the React Native build of firebase/auth, which Metro picks on phones.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  }): Persistence;
}
