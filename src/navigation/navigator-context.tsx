import { createContext, useContext } from 'react';

import type { NavigatorKey } from './navigator-key';

export const NavigatorKeyContext = createContext<NavigatorKey | undefined>(undefined);

export function useNavigatorKey(): NavigatorKey {
  const key = useContext(NavigatorKeyContext);
  if (!key) throw new Error('useNavigatorKey outside the app navigator');
  return key;
}
