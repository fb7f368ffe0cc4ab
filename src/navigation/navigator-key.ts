import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteKind } from './app-route';
import { RouteTable } from './route-table';

export type StackParams = Record<RouteKind, { id: number }>;

/** The app's one navigator: the container ref and the routes behind its state. */
export class NavigatorKey {
  readonly container = createNavigationContainerRef<StackParams>();
  readonly routes = new RouteTable();

  /** The ids of the routes on the stack, bottom first. */
  stackIds(): number[] {
    const state = this.container.isReady() ? this.container.getRootState() : undefined;
    return (state?.routes ?? []).map((route) => (route.params as { id: number }).id);
  }

  /** Keeps the route table in step with the navigation state. */
  syncRoutes(): void {
    this.routes.sync(this.stackIds());
  }
}
