import type { RouteHostClass } from './navigator-base';

export function CloseRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithCloseRoute extends Base {
    close(): void {
      this.screenNavigator.close();
    }

    closeWithResult<T>(result: T): void {
      this.screenNavigator.closeWithResult(result);
    }

    /** What this screen's opener gets when the screen leaves, by any way out. */
    handBack<T>(result: T): void {
      this.screenNavigator.handBack(result);
    }
  }
  return WithCloseRoute;
}
