import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';

/** Cloud Firestore with the platform's local cache. */
export type CreateFirestore = (app: FirebaseApp) => Firestore;
