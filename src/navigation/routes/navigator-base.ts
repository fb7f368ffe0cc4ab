import type { PageElement, PageKey } from '../../base/page-key';
import type { ServiceLocator } from '../../base/service-locator';
import type { AppNavigator } from '../app-navigator';
import { materialRoute, type AppRoute } from '../app-route';
import { ScreenNavigator } from '../screen-navigator';

/** What every route piece needs: the navigator service and the registry that builds pages. */
export abstract class NavigatorBase {
  /** Moves only while this navigator's screen is on top, so a late answer never strands the user. */
  readonly screenNavigator: ScreenNavigator;

  constructor(
    appNavigator: AppNavigator,
    protected readonly registry: ServiceLocator,
  ) {
    this.screenNavigator = new ScreenNavigator(appNavigator);
  }

  /** The page of `key`, built for `params`. */
  page<P>(key: PageKey<P>, params: P): PageElement {
    return this.registry.page(key, params);
  }

  /** The link that opens the page of `key` with `params`, to pass on; undefined without an address. */
  linkOf<P>(key: PageKey<P>, params: P): string | undefined {
    return this.screenNavigator.linkOf(key, params);
  }

  /** The route of the page of `key` (a page unless `build` says otherwise), with its address. */
  pageRoute<P, T = unknown>(
    key: PageKey<P>,
    params: P,
    build: (page: PageElement) => AppRoute<T> = materialRoute,
  ): AppRoute<T> {
    const path = this.screenNavigator.pathOf(key, params);
    const route = build(this.page(key, params));
    return path === undefined ? route : { ...route, path };
  }
}

// Mixins must accept any constructor arguments.
export type RouteHostClass = abstract new (...args: any[]) => NavigatorBase;

/** A screen's navigator class: every one is built from the navigator service and the registry. */
export type NavigatorClass<N extends NavigatorBase> = new (
  appNavigator: AppNavigator,
  registry: ServiceLocator,
) => N;
