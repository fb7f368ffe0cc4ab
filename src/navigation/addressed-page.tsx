import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { PageElement } from '../base/page-key';
import type { ServiceLocator } from '../base/service-locator';
import type { Match, Opening } from './addresses';
import { useCurrentRoute } from './current-route';
import type { AppRoute } from './app-route';
import { Loading, LoadFailed, NotFound } from './load-status';
import { useNavigatorKey } from './navigator-context';
import type { NavigatorKey, RouteParams, StackState } from './navigator-key';

/** The stack of the home screen alone, as the links that made the page build it. */
type HomeOf = (key: NavigatorKey) => StackState;

type Shown =
  | { stage: 'reading' }
  | { stage: 'failed' }
  | { stage: 'page'; page: PageElement }
  | { stage: 'missing'; message: string }
  | { stage: 'redirect'; to: string };

function shownOf(opening: Opening<unknown>, match: Match, registry: ServiceLocator): Shown {
  if ('params' in opening)
    return { stage: 'page', page: registry.page(match.path.key, opening.params) };
  if ('missing' in opening) return { stage: 'missing', message: opening.missing };
  return { stage: 'redirect', to: opening.redirect };
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/**
 * A screen opened from its address: reads what the address names (by id) and shows its page, a
 * plain "not found" page with a way home, or the nearest screen the user may see.
 */
export function AddressedPage({
  match,
  registry,
  routeOf,
  homeOf,
}: {
  match: Match;
  registry: ServiceLocator;
  /** The route of another address: where a redirect leads. */
  routeOf: (address: string) => AppRoute;
  homeOf: HomeOf;
}) {
  const key = useNavigatorKey();
  const navigation = useNavigation();
  const route = useRoute();
  const current = useCurrentRoute();
  const [shown, setShown] = useState<Shown>(() => {
    // A page that needs no read (a home tab) is shown at once.
    try {
      const opening = match.path.read(match.values, registry);
      if (!isPromise(opening)) return shownOf(opening, match, registry);
    } catch {
      return { stage: 'failed' };
    }
    return { stage: 'reading' };
  });

  useEffect(() => {
    if (shown.stage !== 'reading') return;
    let live = true;
    Promise.resolve()
      .then(() => match.path.read(match.values, registry))
      .then(
        (opening) => live && setShown(shownOf(opening, match, registry)),
        (error: unknown) => {
          console.debug('A linked screen could not be read:', error);
          if (live) setShown({ stage: 'failed' });
        },
      );
    return () => {
      live = false;
    };
  }, [match, registry, shown.stage]);

  useEffect(() => {
    if (shown.stage !== 'redirect') return;
    const routes = navigation.getState()?.routes ?? [];
    const index = routes.findIndex((entry) => entry.key === route.key);
    const below = (routes[index - 1]?.params as RouteParams | undefined)?.path;
    if (below === shown.to) {
      current.close();
      return;
    }
    const nearest = routeOf(shown.to);
    const { id } = key.routes.add(nearest);
    navigation.dispatch({
      ...StackActions.replace(nearest.kind, { id, path: nearest.path }),
      source: route.key,
    });
  }, [shown, navigation, route.key, current, routeOf, key]);

  switch (shown.stage) {
    case 'page':
      return shown.page;
    case 'missing':
      return <NotFoundPage message={shown.message} homeOf={homeOf} />;
    case 'failed':
      return (
        <LoadFailed
          title="This screen could not be opened"
          testID="page-read-failed"
          onRetry={() => setShown({ stage: 'reading' })}
        />
      );
    default:
      return <Loading />;
  }
}

/** A page for what is not there: the message, and "Go home", which puts home in place of the stack. */
export function NotFoundPage({ message, homeOf }: { message: string; homeOf: HomeOf }) {
  const key = useNavigatorKey();
  return (
    <NotFound
      message={message}
      onHome={() => key.container.dispatch(CommonActions.reset(homeOf(key)))}
    />
  );
}
