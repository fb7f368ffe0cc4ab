import { materialRoute, type AppRoute } from '../app-route';
import type { PageElement } from '../../base/page-key';
import type { ScreenDeclaration } from '../screen-declaration';
import type { NavigatorBase, RouteHostClass } from './navigator-base';

/** The class a route piece adds to its base: one method, `name`. */
// Mixins must accept any constructor arguments.
type WithMethod<M extends string, A extends unknown[], R> = abstract new (...args: any[]) => {
  readonly [K in M]: (...args: A) => Promise<R | undefined>;
};

/** A mixin over `NavigatorBase` that adds one typed way to go somewhere. */
export type RoutePiece<M extends string, A extends unknown[], R> = <B extends RouteHostClass>(
  Base: B,
) => B & WithMethod<M, A, R>;

/**
 * The route piece whose method `name` does `open` on the navigator it is called on. Every move
 * goes through `screenNavigator`, which acts only while the screen is on top.
 */
export function routePiece<M extends string, A extends unknown[], R>(
  name: M,
  open: (navigator: NavigatorBase, ...args: A) => Promise<R | undefined>,
): RoutePiece<M, A, R> {
  return <B extends RouteHostClass>(Base: B) => {
    abstract class WithRoute extends Base {}
    Object.defineProperty(WithRoute.prototype, name, {
      value(this: NavigatorBase, ...args: A) {
        return open(this, ...args);
      },
      writable: true,
      configurable: true,
    });
    return WithRoute as unknown as B & WithMethod<M, A, R>;
  };
}

/**
 * The route piece whose `name(params)` pushes the screen's page with its address, in `route`
 * (`materialRoute` unless told: `fadeRoute`, `bottomSheetRoute`), and completes with what the
 * screen hands back: `export const MapRoute = pushRoute(mapScreen, 'openMap');`.
 */
export function pushRoute<P, R, M extends string>(
  screen: ScreenDeclaration<P, R>,
  name: M,
  route: (page: PageElement) => AppRoute<R> = materialRoute,
): RoutePiece<M, [params: P], R> {
  return routePiece(name, (navigator, params: P) =>
    navigator.screenNavigator.push(navigator.pageRoute(screen.key, params, route)),
  );
}
