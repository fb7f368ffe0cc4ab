import type { AppRoute } from './app-route';

interface Entry {
  readonly route: AppRoute;
  readonly resolve: (result: unknown) => void;
  result?: unknown;
  seen: boolean;
}

/**
 * The routes behind the navigation state, by id. The navigation state only carries ids;
 * the table keeps each route's content and completes its opener's wait once the route
 * has left the stack, however it left (a call, the back button, a tap on a barrier).
 */
export class RouteTable {
  private nextId = 1;
  private readonly entries = new Map<number, Entry>();

  add<T>(route: AppRoute<T>): { id: number; result: Promise<T | undefined> } {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => {
      this.entries.set(id, { route, resolve: resolve as (r: unknown) => void, seen: false });
    });
    return { id, result };
  }

  /** An id for a route that is built later, when it is first shown. */
  reserveId(): number {
    return this.nextId++;
  }

  /** Puts back a route that had left the stack (the browser's forward); nobody waits for it. */
  restore(id: number, route: AppRoute): AppRoute {
    this.entries.set(id, { route, resolve: () => undefined, seen: false });
    return route;
  }

  route(id: number): AppRoute | undefined {
    return this.entries.get(id)?.route;
  }

  setResult(id: number, result: unknown): void {
    const entry = this.entries.get(id);
    if (entry) entry.result = result;
  }

  /** Completes every route that is no longer on the stack whose ids are given. */
  sync(idsOnStack: readonly number[]): void {
    const present = new Set(idsOnStack);
    const newest = Math.max(0, ...idsOnStack);
    for (const [id, entry] of this.entries) {
      if (present.has(id)) {
        entry.seen = true;
      } else if (entry.seen || id < newest) {
        // A route replaced before it was ever shown is gone just the same.
        this.entries.delete(id);
        entry.resolve(entry.result);
      }
    }
  }
}
