import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppRoute } from './app-route';
import type { NavigatorKey } from './navigator-key';

/** The one way screens move: every instance acts on the same navigator. */
export class AppNavigator {
  constructor(readonly key: NavigatorKey) {}

  /** Completes with the route's result once the route has been popped. */
  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const { id, result } = this.key.routes.add(route);
    this.navigation().dispatch(StackActions.push(route.kind, { id }));
    return result;
  }

  /** Shows the route in place of the current top route. */
  pushReplacement<T>(route: AppRoute<T>): Promise<T | undefined> {
    const { id, result } = this.key.routes.add(route);
    this.navigation().dispatch(StackActions.replace(route.kind, { id }));
    return result;
  }

  /** Leaves the route as the only one on the stack. */
  popUntilPage<T>(route: AppRoute<T>): Promise<T | undefined> {
    const { id, result } = this.key.routes.add(route);
    this.navigation().dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route.kind, params: { id } }] }),
    );
    return result;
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
