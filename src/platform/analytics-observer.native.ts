import type { FirebaseApp } from 'firebase/app';

import { NoRouteObserver, type RouteObserver } from './analytics';

/** The Firebase JS SDK has no analytics on phones; a native SDK would plug in here. */
export function createRouteObserver(_app: FirebaseApp, _measurementId: string): RouteObserver {
  return new NoRouteObserver();
}
