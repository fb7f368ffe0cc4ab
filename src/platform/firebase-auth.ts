import { getAuth } from 'firebase/auth';

import type { CreateAuth } from './firebase-auth.types';

/** Browsers keep the session in IndexedDB, which `getAuth` sets up. */
export const createAuth: CreateAuth = (app) => getAuth(app);
