import type { PageKey } from '../base/page-key';
import type { ServiceLocator } from '../base/service-locator';
import { Addresses } from './addresses';
import { AppNavigator } from './app-navigator';
import { LazyPage, PageLoader, pageLoadersOf, type PageSource } from './lazy-page';
import type { NavigatorBase, NavigatorClass } from './routes/navigator-base';
import type { ScreenDeclaration } from './screen-declaration';

/** How a declared screen is made: its navigator, a state holder per opening, its lazy page. */
export interface ScreenMaking<P, N extends NavigatorBase, C> {
  readonly navigator: NavigatorClass<N>;
  /** A new state holder for every opening of the page: params, navigator, then dependencies. */
  readonly cubit: (navigator: N, params: P) => C;
  /** Imports the page's module, which loads when the page is first opened. */
  readonly page: PageSource<{ cubit: C }>;
}

/**
 * Registers a declared screen: its addresses, its navigator (a factory) and its page, which
 * builds a new state holder with a new navigator at each opening.
 * The older form (a `Screen` with its state holder's class as a token) stays until every
 * feature declares its screens.
 */
export function registerScreen<P, N extends NavigatorBase, C>(
  r: ServiceLocator,
  screen: ScreenDeclaration<P>,
  making: ScreenMaking<P, N, C>,
): void {
  if (screen.paths.length > 0) {
    const addresses = r.get(Addresses);
    for (const path of screen.paths) addresses.add(path);
  }
  addPage(r, screen.key, making);
}

function addPage<P, N extends NavigatorBase, C>(
  r: ServiceLocator,
  key: PageKey<P>,
  { navigator: Navigator, cubit: createCubit, page }: ScreenMaking<P, N, C>,
): void {
  r.registerFactory(Navigator, () => new Navigator(r.get(AppNavigator), r));
  const loader = new PageLoader(page);
  pageLoadersOf(r).add(loader);
  r.registerPage(key, (params) => {
    const navigator = r.get(Navigator);
    return (
      <LazyPage
        loader={loader}
        props={{ cubit: createCubit(navigator, params) }}
        onShownIn={(routeId) => navigator.screenNavigator.shownIn(routeId)}
      />
    );
  });
}

/** Registers a page that has no state holder of its own; it loads when first opened. */
export function registerPage<P>(
  r: ServiceLocator,
  key: PageKey<P>,
  page: PageSource<{ params: P }>,
): void {
  const loader = new PageLoader(page);
  pageLoadersOf(r).add(loader);
  r.registerPage(key, (params) => <LazyPage loader={loader} props={{ params }} />);
}
