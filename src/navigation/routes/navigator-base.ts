import type { ServiceLocator } from '../../base/service-locator';
import type { AppNavigator } from '../app-navigator';

/** What every route piece needs: the navigator service and the registry that builds pages. */
export abstract class NavigatorBase {
  constructor(
    readonly appNavigator: AppNavigator,
    protected readonly registry: ServiceLocator,
  ) {}
}

// Mixins must accept any constructor arguments.
export type RouteHostClass = abstract new (...args: any[]) => NavigatorBase;
