import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { PageKey } from '../base/page-key';
import type { AppRoute, RouteKind } from './app-route';
import { RouteTable } from './route-table';

/** A route's params: its id in the route table and, when it has one, its address. */
export interface RouteParams {
  readonly id: number;
  readonly path?: string;
}

export type StackParams = Record<RouteKind, RouteParams>;

/** A navigation state the stack is reset to. */
export type StackState = PartialState<NavigationState<StackParams>>;

/**
 * What gives the navigator's screens their addresses (`Links`); declared here so that the
 * navigator knows it without knowing the pages links show.
 */
export interface StackLinks {
  readonly addresses: { pathOf<P>(key: PageKey<P>, params: P): string | undefined };
  readonly webBaseUrl: string;
  readonly isInside: boolean;
  readonly linkedAddress: string | undefined;
  setEntrance(entrance: () => AppRoute): void;
  enter(): string | undefined;
  leave(): void;
  route(address: string): AppRoute;
  stateFor(address: string, key: NavigatorKey): StackState;
  mend(key: NavigatorKey): boolean;
  linking(key: NavigatorKey, prefixes: string[]): LinkingOptions<StackParams>;
}

/** The app's one navigator: the container ref and the routes behind its state. */
export class NavigatorKey {
  readonly container = createNavigationContainerRef<StackParams>();
  readonly routes = new RouteTable();

  /** `links`: what gives screens addresses; without it (tests of single screens) there are none. */
  constructor(readonly links?: StackLinks) {}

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
