/* eslint-disable react-hooks/refs -- the key holds the container ref as an object; nothing reads it during render */
import {
  NavigationContainer,
  type Theme as NavigationTheme,
  DefaultTheme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useCallback, useMemo, useState, type ReactElement } from 'react';

import type { ThemeData } from '../theme/theme-data';
import { entranceRoute } from './app-route';
import { CurrentRouteContext, type CurrentRoute } from './current-route';
import { NavigatorKeyContext, useNavigatorKey } from './navigator-context';
import type { NavigatorKey, RouteParams, StackParams } from './navigator-key';
import { DialogFrame, PageFrame, SheetFrame } from './route-frames';

const Stack = createStackNavigator<StackParams>();

/** Slides the whole card up from the bottom over a fading barrier. */
const forSheet: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.54] }),
  },
});

const forDialog: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.54] }),
  },
});

const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

const fadeTiming = { animation: 'timing', config: { duration: 300 } } as const;

const modalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

/** The route of an id: the table's, or one rebuilt from its address (the browser's forward). */
function routeOf(key: NavigatorKey, { id, path }: RouteParams) {
  const known = key.routes.route(id);
  if (known || path === undefined || key.links?.isInside !== true) return known;
  return key.routes.restore(id, key.links.route(path));
}

function RouteHost({ route, navigation }: StackScreenProps<StackParams>) {
  const key = useNavigatorKey();
  const appRoute = routeOf(key, route.params);
  const { id } = route.params;
  const current = useMemo<CurrentRoute>(
    () => ({
      id,
      close: (result?: unknown) => {
        key.routes.setResult(id, result);
        navigation.goBack();
      },
      setPath: (path: string) => {
        if (key.links) navigation.setParams({ path });
      },
    }),
    [key, id, navigation],
  );
  const dismiss = useCallback(() => current.close(), [current]);
  if (!appRoute) return null;
  return (
    <CurrentRouteContext.Provider value={current}>
      {appRoute.kind === 'page' && <PageFrame>{appRoute.content}</PageFrame>}
      {appRoute.kind === 'sheet' && (
        <SheetFrame onDismiss={appRoute.persistent === true ? undefined : dismiss}>
          {appRoute.content}
        </SheetFrame>
      )}
      {appRoute.kind === 'dialog' && (
        <DialogFrame onDismiss={dismiss}>{appRoute.content}</DialogFrame>
      )}
    </CurrentRouteContext.Provider>
  );
}

interface AppStackProps {
  readonly navigatorKey: NavigatorKey;
  readonly theme: ThemeData;
  readonly title: string;
  /** The first screen; with addresses, the entrance every address passes through signed out. */
  readonly home: () => ReactElement;
  readonly onRouteChange?: (name: string | undefined) => void;
  /** What the app's links start with on phones (`korvale://`, the web domain). */
  readonly linkPrefixes?: string[];
}

/** The app's one navigator: pages, sheets and dialogs are routes of the same stack. */
export function AppStack({
  navigatorKey,
  theme,
  title,
  home,
  onRouteChange,
  linkPrefixes = [],
}: AppStackProps) {
  const { links } = navigatorKey;
  // The home route and the linking are made once, with the first render.
  const [{ homeId, linking }] = useState(() => {
    const entrance = () => entranceRoute(home());
    links?.setEntrance(entrance);
    return {
      homeId: navigatorKey.routes.add(entrance()).id,
      linking: links?.linking(navigatorKey, linkPrefixes),
    };
  });

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: theme.scaffoldBackgroundColor,
        card: theme.scaffoldBackgroundColor,
        text: theme.colorScheme.primary,
        primary: theme.colorScheme.primary,
      },
    }),
    [theme],
  );

  const onStateChange = useCallback(() => {
    if (links?.mend(navigatorKey)) return;
    navigatorKey.syncRoutes();
    const top = navigatorKey.stackIds().at(-1);
    onRouteChange?.(top === undefined ? undefined : navigatorKey.routes.route(top)?.name);
  }, [navigatorKey, links, onRouteChange]);

  return (
    <NavigatorKeyContext.Provider value={navigatorKey}>
      <NavigationContainer
        ref={navigatorKey.container}
        linking={linking}
        theme={navigationTheme}
        documentTitle={{ formatter: () => title }}
        onReady={onStateChange}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName="page" screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="page"
            component={RouteHost}
            initialParams={{ id: homeId }}
            // Each page scrolls its own lists: on the web the stack would otherwise let a tall
            // page grow the document and scroll the body, taking the home screen's bar with it.
            options={({ route }) => ({
              cardStyle: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
              ...(navigatorKey.routes.route(route.params.id)?.transition === 'fade' && {
                cardStyleInterpolator: forFade,
                transitionSpec: { open: fadeTiming, close: fadeTiming },
              }),
            })}
          />
          <Stack.Screen
            name="sheet"
            component={RouteHost}
            options={{ ...modalOptions, cardStyleInterpolator: forSheet }}
          />
          <Stack.Screen
            name="dialog"
            component={RouteHost}
            options={{ ...modalOptions, cardStyleInterpolator: forDialog }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigatorKeyContext.Provider>
  );
}
