/** Reports screen views for named routes to analytics. */
export abstract class RouteObserver {
  abstract didChangeRoute(name: string | undefined): void;
}

/** Where analytics can't run, e.g. on the local emulators. */
export class NoRouteObserver extends RouteObserver {
  override didChangeRoute(): void {}
}

/** Reports through a reporter that arrives once analytics has started; views before it are not kept. */
export class ReportingRouteObserver extends RouteObserver {
  private report: ((name: string) => void) | undefined;

  constructor(reporter: Promise<((name: string) => void) | undefined>) {
    super();
    reporter.then(
      (report) => (this.report = report),
      (error: unknown) => console.debug('Analytics did not start:', error),
    );
  }

  override didChangeRoute(name: string | undefined): void {
    if (name !== undefined) this.report?.(name);
  }
}
