import type { RouteHostClass } from './navigator-base';

export function CloseRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithCloseRoute extends Base {
    close(): void {
      this.appNavigator.close();
    }

    closeWithResult<T>(result: T): void {
      this.appNavigator.closeWithResult(result);
    }

    /** What this screen's opener gets when the screen leaves, by any way out. */
    handBack<T>(result: T): void {
      this.appNavigator.handBack(result);
    }
  }
  return WithCloseRoute;
}
