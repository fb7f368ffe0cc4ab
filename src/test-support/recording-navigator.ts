import { AppNavigator } from '../navigation/app-navigator';
import type { AppRoute } from '../navigation/app-route';
import { NavigatorKey } from '../navigation/navigator-key';

/** An in-memory stack with the navigator's semantics, for cubit tests. */
export class RecordingNavigator extends AppNavigator {
  readonly stack: AppRoute[] = [];

  constructor(key = new NavigatorKey()) {
    super(key);
  }

  override push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.stack.push(route);
    return Promise.resolve(undefined);
  }

  override pushReplacement<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.stack.pop();
    this.stack.push(route);
    return Promise.resolve(undefined);
  }

  override popUntilPage<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.stack.splice(0, this.stack.length, route);
    return Promise.resolve(undefined);
  }

  override close(): void {
    this.stack.pop();
  }

  override closeWithResult<T>(_result: T): void {
    this.stack.pop();
  }

  /** Routes are numbered by their place on the stack, from 1 at the bottom. */
  override isOnTop(routeId: number): boolean {
    return this.stack.length === routeId;
  }

  /** Results handed back to the opener, in order. */
  readonly handedBack: unknown[] = [];

  override setResult(_routeId: number | undefined, result: unknown): void {
    this.handedBack.push(result);
  }

  /** What the routes show, by the test id or type name of their content. */
  shown(): string[] {
    return this.stack.map((route) => {
      const { type, props } = route.content as { type: unknown; props: { testID?: string } };
      return props.testID ?? (typeof type === 'function' ? type.name : String(type));
    });
  }
}
