import { createContext, useContext } from 'react';

export interface CurrentRoute {
  /** The route's id in the route table. */
  readonly id: number;
  /** Leaves this route, completing its opener's wait with `result`. */
  close(result?: unknown): void;
  /** Shows another address for this route (the home screen's tab); the browser's entry is replaced. */
  setPath(path: string): void;
}

export const CurrentRouteContext = createContext<CurrentRoute | undefined>(undefined);

/** The route the calling control is shown in. */
export function useCurrentRoute(): CurrentRoute {
  const route = useContext(CurrentRouteContext);
  if (!route) throw new Error('useCurrentRoute outside a route');
  return route;
}
