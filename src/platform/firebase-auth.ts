import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** Browsers keep the session in IndexedDB, which `getAuth` sets up. */
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
