import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppRoute } from './app-route';
import type { NavigatorKey } from './navigator-key';

/** The one way screens move: every instance acts on the same navigator. */
export class AppNavigator {
  constructor(private readonly key: NavigatorKey) {}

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

  close(): void {
    this.closeWithResult(undefined);
  }

  closeWithResult<T>(result: T): void {
    const navigation = this.navigation();
    if (!navigation.canGoBack()) return;
    const top = this.key.stackIds().at(-1);
    if (top !== undefined) this.key.routes.setResult(top, result);
    navigation.dispatch(StackActions.pop());
  }

  private navigation() {
    const { container } = this.key;
    if (!container.isReady()) throw new Error('AppNavigator used before the navigator was built');
    return container;
  }
}
