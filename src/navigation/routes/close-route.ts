import type { RouteHostClass } from './navigator-base';

export function CloseRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithCloseRoute extends Base {
    close(): void {
      this.appNavigator.close();
    }

    closeWithResult<T>(result: T): void {
      this.appNavigator.closeWithResult(result);
    }
  }
  return WithCloseRoute;
}
