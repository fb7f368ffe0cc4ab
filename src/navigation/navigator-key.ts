import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteKind } from './app-route';
import type { Links } from './links';
import { RouteTable } from './route-table';

/** A route's params: its id in the route table and, when it has one, its address. */
export interface RouteParams {
  readonly id: number;
  readonly path?: string;
}

export type StackParams = Record<RouteKind, RouteParams>;

/** The app's one navigator: the container ref and the routes behind its state. */
export class NavigatorKey {
  readonly container = createNavigationContainerRef<StackParams>();
  readonly routes = new RouteTable();

  /** `links`: what gives screens addresses; without it (tests of single screens) there are none. */
  constructor(readonly links?: Links) {}

  /** The routes on the stack, bottom first. */
  stackParams(): RouteParams[] {
    const state = this.container.isReady() ? this.container.getRootState() : undefined;
    return (state?.routes ?? []).map((route) => route.params as RouteParams);
  }

  /** The ids of the routes on the stack, bottom first. */
  stackIds(): number[] {
    return this.stackParams().map((params) => params.id);
  }

  /** Keeps the route table in step with the navigation state. */
  syncRoutes(): void {
    this.routes.sync(this.stackIds());
  }
}
