/** Reports screen views for named routes to analytics. */
export abstract class RouteObserver {
  abstract didChangeRoute(name: string | undefined): void;
}

/** Where analytics can't run, e.g. on the local emulators. */
export class NoRouteObserver extends RouteObserver {
  override didChangeRoute(): void {}
}
