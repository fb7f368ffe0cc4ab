import { CommonActions, StackActions } from '@react-navigation/native';

import type { PageKey } from '../base/page-key';
import type { AppRoute } from './app-route';
import type { NavigatorKey, RouteParams } from './navigator-key';

function paramsOf(id: number, route: AppRoute): RouteParams {
  return route.path === undefined ? { id } : { id, path: route.path };
}

/** The one way screens move: every instance acts on the same navigator. */
export class AppNavigator {
  constructor(readonly key: NavigatorKey) {}

  /** Completes with the route's result once the route has been popped. */
  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const navigation = this.navigation();
    const { id, result } = this.key.routes.add(route);
    navigation.dispatch(StackActions.push(route.kind, paramsOf(id, route)));
    return result;
  }

  /** Shows the route in place of the current top route. */
  pushReplacement<T>(route: AppRoute<T>): Promise<T | undefined> {
    const navigation = this.navigation();
    const { id, result } = this.key.routes.add(route);
    navigation.dispatch(StackActions.replace(route.kind, paramsOf(id, route)));
    return result;
  }

  /** Leaves the route as the only one on the stack. */
  popUntilPage<T>(route: AppRoute<T>): Promise<T | undefined> {
    const navigation = this.navigation();
    const { id, result } = this.key.routes.add(route);
    if (route.entrance === true) this.key.links?.leave();
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: route.kind, params: paramsOf(id, route) }],
      }),
    );
    return result;
  }

  /**
   * Past the entrance (signed in): shows `route` in place of it, or, when an address was opened
   * before, that address's screens with the home screen under them.
   */
  enter<T>(route: AppRoute<T>): Promise<T | undefined> {
    const { links } = this.key;
    const linked = links?.enter();
    if (!links || linked === undefined) return this.pushReplacement(route);
    this.navigation().dispatch(CommonActions.reset(links.stateFor(linked, this.key)));
    return Promise.resolve(undefined);
  }

  /** The address opened before signing in, which `enter` will show; none once inside. */
  linkedAddress(): string | undefined {
    return this.key.links?.linkedAddress;
  }

  /** The address of a page opened with `params`, when it has one. */
  pathOf<P>(key: PageKey<P>, params: P): string | undefined {
    return this.key.links?.addresses.pathOf(key, params);
  }

  /** The link to pass on for a page opened with `params`: its address on the public web app. */
  linkOf<P>(key: PageKey<P>, params: P): string | undefined {
    const path = this.pathOf(key, params);
    return path === undefined ? undefined : `${this.key.links?.webBaseUrl ?? ''}${path}`;
  }

  /** Leaves the top route; its opener gets whatever result the route was handed, if any. */
  close(): void {
    const navigation = this.navigation();
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }

  closeWithResult<T>(result: T): void {
    if (!this.navigation().canGoBack()) return;
    this.setResult(this.key.stackIds().at(-1), result);
    this.close();
  }

  /** The result the route's opener gets once the route has left the stack. */
  setResult(routeId: number | undefined, result: unknown): void {
    if (routeId !== undefined) this.key.routes.setResult(routeId, result);
  }

  isOnTop(routeId: number): boolean {
    return this.key.stackIds().at(-1) === routeId;
  }

  private navigation() {
    const { container } = this.key;
    if (!container.isReady()) throw new Error('AppNavigator used before the navigator was built');
    return container;
  }
}
