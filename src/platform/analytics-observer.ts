import type { FirebaseApp } from 'firebase/app';

import { NoRouteObserver, RouteObserver } from './analytics';

class FirebaseRouteObserver extends RouteObserver {
  private report: ((name: string) => void) | undefined;

  constructor(app: FirebaseApp) {
    super();
    void import('firebase/analytics').then(async ({ getAnalytics, isSupported, logEvent }) => {
      if (!(await isSupported())) return;
      const analytics = getAnalytics(app);
      this.report = (name) =>
        logEvent(analytics, 'screen_view', { firebase_screen: name, firebase_screen_class: name });
    });
  }

  override didChangeRoute(name: string | undefined): void {
    if (name !== undefined) this.report?.(name);
  }
}

/** Analytics runs in browsers with a measurement id; elsewhere nothing is reported. */
export function createRouteObserver(app: FirebaseApp, measurementId: string): RouteObserver {
  return measurementId ? new FirebaseRouteObserver(app) : new NoRouteObserver();
}
