import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRoute } from './app-route';
import { useNavigatorKey } from './navigator-context';
import { useTheme } from '../theme/theme-context';
import type { ThemeData } from '../theme/theme-data';
import { useFlashPresenter, type FlashPresenter } from './flash-presenter';

/** What a control can show over the screen it belongs to, without the navigator service. */
export interface ScreenContext {
  /** Shows a sheet or dialog over this screen; completes with its result. */
  present<T>(route: AppRoute<T>): Promise<T | undefined>;
  readonly flash: FlashPresenter;
  readonly theme: ThemeData;
}

export function useScreenContext(): ScreenContext {
  const navigation = useNavigation();
  const key = useNavigatorKey();
  const flash = useFlashPresenter();
  const theme = useTheme();
  return useMemo(
    () => ({
      present: <T>(route: AppRoute<T>) => {
        const { id, result } = key.routes.add(route);
        navigation.dispatch(StackActions.push(route.kind, { id }));
        return result;
      },
      flash,
      theme,
    }),
    [navigation, key, flash, theme],
  );
}
