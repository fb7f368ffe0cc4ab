import { useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

/** Binds a component to a cubit: re-renders on every delivered state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}
