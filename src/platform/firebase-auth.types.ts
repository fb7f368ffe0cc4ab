import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/** Firebase Authentication with the platform's way of keeping the session across restarts. */
export type CreateAuth = (app: FirebaseApp) => Auth;
