import { getFirestore } from 'firebase/firestore';

import type { CreateFirestore } from './firebase-firestore.types';

/** Phones keep the SDK's memory cache: the JS SDK has no lasting cache there. */
export const createFirestore: CreateFirestore = (app) => getFirestore(app);
