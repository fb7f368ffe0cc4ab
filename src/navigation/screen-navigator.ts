import { AppNavigator } from './app-navigator';
import type { AppRoute } from './app-route';

/**
 * The navigator as one screen's state holder uses it. An operation may finish after the user
 * has left its screen; it must not move whatever is on top by then. So a push, a replace, going
 * past the entrance or a close acts only while the screen is on top (a replace then replaces
 * exactly that screen); otherwise it does nothing and completes with no result. Until the
 * screen's page is drawn in a route, calls act as asked. Putting a new stack in place of every
 * screen always acts.
 */
export class ScreenNavigator extends AppNavigator {
  private routeId: number | undefined;

  constructor(private readonly inner: AppNavigator) {
    super(inner.key);
  }

  /** The route the screen's page is drawn in. */
  shownIn(routeId: number): void {
    this.routeId = routeId;
  }

  override push<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.screenOnTop() ? this.inner.push(route) : Promise.resolve(undefined);
  }

  override pushReplacement<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.screenOnTop() ? this.inner.pushReplacement(route) : Promise.resolve(undefined);
  }

  override enter<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.screenOnTop() ? this.inner.enter(route) : Promise.resolve(undefined);
  }

  override popUntilPage<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.inner.popUntilPage(route);
  }

  override linkedAddress(): string | undefined {
    return this.inner.linkedAddress();
  }

  override close(): void {
    if (this.screenOnTop()) this.inner.close();
  }

  override closeWithResult<T>(result: T): void {
    if (this.screenOnTop()) this.inner.closeWithResult(result);
  }

  /** What this screen's opener gets back when the screen leaves, however it leaves. */
  handBack(result: unknown): void {
    this.inner.setResult(this.routeId, result);
  }

  private screenOnTop(): boolean {
    return this.routeId === undefined || this.inner.isOnTop(this.routeId);
  }
}
