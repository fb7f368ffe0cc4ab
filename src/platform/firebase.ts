import { initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';

import type { Settings } from '../app/settings';
import { createAuth } from './firebase-auth';

export interface FirebaseServices {
  readonly app: FirebaseApp;
  readonly firestore: Firestore;
  readonly auth: Auth;
}

/** The default app: the configured project, or the local emulators when there is none. */
export async function initializeFirebase(settings: Settings): Promise<FirebaseServices> {
  const { firebase, emulators } = settings;
  const app = settings.isLocal
    ? initializeApp({ projectId: emulators.projectId, apiKey: 'local-emulator' })
    : initializeApp({
        projectId: firebase.projectId,
        apiKey: firebase.apiKey,
        authDomain: firebase.authDomain,
        appId: firebase.appId,
        messagingSenderId: firebase.messagingSenderId,
        storageBucket: firebase.storageBucket,
        measurementId: firebase.measurementId || undefined,
      });
  const firestore = getFirestore(app);
  const auth = createAuth(app);
  if (settings.isLocal) {
    connectFirestoreEmulator(firestore, emulators.host, emulators.firestorePort);
    connectAuthEmulator(auth, `http://${emulators.host}:${emulators.authPort}`, {
      disableWarnings: true,
    });
  }
  // The signed-in account of an earlier run is known only once persistence has loaded.
  await auth.authStateReady();
  return { app, firestore, auth };
}
