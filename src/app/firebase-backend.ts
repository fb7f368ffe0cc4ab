import { loadOnce } from '../base/load-once';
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
  readonly load: () => Promise<LoadedBackend>;

  /** `onStart` is told of the services once, as Firebase starts. */
  constructor(setup: FirebaseSetup, onStart: (services: FirebaseServices) => void = () => {}) {
    this.load = loadOnce(async () => {
      const adapters = await import('./firebase-adapters');
      const services = adapters.initializeFirebase(setup);
      onStart(services);
      return { adapters, services };
    });
  }
}
