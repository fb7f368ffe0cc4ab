import {
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';

import type { CreateFirestore } from './firebase-firestore.types';

/**
 * Browsers keep the cache and the unsent writes in IndexedDB, shared by the app's open tabs, so a
 * save made offline is sent the next time the app opens, even after its tab was closed. Where
 * IndexedDB cannot be used the SDK falls back to memory.
 */
export const createFirestore: CreateFirestore = (app) =>
  initializeFirestore(app, {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
