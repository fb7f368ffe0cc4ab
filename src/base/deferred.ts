import { loadOnce } from './load-once';

export type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * Stands in for a service whose module is loaded on its first call, so that what it imports
 * (Firebase, above all) stays out of the first screen's code. Every member must be a method
 * that returns a promise. A failed load is tried again at the next call.
 */
export function deferred<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  const service = loadOnce(load);
  return new Proxy({} as T, {
    get(_, member) {
      // Not a thenable: awaiting the stand-in must not call into the service.
      if (typeof member !== 'string' || member === 'then') return undefined;
      return async (...args: unknown[]) => {
        const target = await service();
        const method = target[member as keyof T] as unknown;
        if (typeof method !== 'function') throw new TypeError(`No method ${member}`);
        return (method as (...a: unknown[]) => Promise<unknown>).apply(target, args);
      };
    },
  });
}
