import { initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, waitForPendingWrites, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { createAuth } from './firebase-auth';
import { createFirestore } from './firebase-firestore';

export interface FirebaseServices {
  readonly app: FirebaseApp;
  readonly firestore: Firestore;
  readonly auth: Auth;
  /** The server's callable functions. */
  readonly functions: Functions;
  /** Settles once the writes unsent so far, those of an earlier session included, are answered. */
  unsentWrites(): Promise<void>;
}

/** Which project to talk to: a configured one, or the local emulators when `isLocal`. */
export interface FirebaseSetup {
  readonly isLocal: boolean;
  readonly firebase: {
    readonly projectId: string;
    readonly apiKey: string;
    readonly authDomain: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly storageBucket: string;
    readonly measurementId: string;
  };
  readonly emulators: {
    readonly host: string;
    readonly firestorePort: number;
    readonly authPort: number;
    readonly functionsPort: number;
    readonly projectId: string;
  };
}

/** The default app: the configured project, or the local emulators when there is none. */
export function initializeFirebase(setup: FirebaseSetup): FirebaseServices {
  const { firebase, emulators } = setup;
  const app = setup.isLocal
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
  const firestore = createFirestore(app);
  const auth = createAuth(app);
  const functions = getFunctions(app);
  if (setup.isLocal) {
    connectFunctionsEmulator(functions, emulators.host, emulators.functionsPort);
    connectFirestoreEmulator(firestore, emulators.host, emulators.firestorePort);
    connectAuthEmulator(auth, `http://${emulators.host}:${emulators.authPort}`, {
      disableWarnings: true,
    });
  }
  return { app, firestore, auth, functions, unsentWrites: () => waitForPendingWrites(firestore) };
}
