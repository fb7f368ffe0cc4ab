import type { FirebaseServices, FirebaseSetup } from '../platform/firebase';

type Adapters = typeof import('./firebase-adapters');

export interface LoadedBackend {
  readonly adapters: Adapters;
  readonly services: FirebaseServices;
}

/**
 * Loads the Firebase adapters and starts Firebase on first use, so the first screen draws
 * without them. A failed load (a chunk that did not arrive) is tried again at the next use.
 */
export class FirebaseBackend {
  private loading: Promise<LoadedBackend> | undefined;

  constructor(private readonly setup: FirebaseSetup) {}

  load(): Promise<LoadedBackend> {
    this.loading ??= import('./firebase-adapters')
      .then((adapters) => ({ adapters, services: adapters.initializeFirebase(this.setup) }))
      .catch((error: unknown) => {
        this.loading = undefined;
        throw error;
      });
    return this.loading;
  }
}
