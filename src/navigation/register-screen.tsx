import type { PageKey } from '../base/page-key';
import type { ServiceLocator, Token } from '../base/service-locator';
import { AppNavigator } from './app-navigator';
import { LazyPage, PageLoader, pageLoadersOf, type PageSource } from './lazy-page';
import type { NavigatorBase, NavigatorClass } from './routes/navigator-base';

/** The pieces of one screen, as its feature registers them. */
export interface Screen<P, N extends NavigatorBase, C> {
  readonly key: PageKey<P>;
  readonly navigator: NavigatorClass<N>;
  readonly cubit: Token<C>;
  /** A new state holder for every opening of the page. */
  readonly createCubit: (navigator: N, params: P) => C;
  /** Imports the page's module, which loads when the page is first opened. */
  readonly page: PageSource<{ cubit: NoInfer<C> }>;
}

/**
 * Registers a screen's navigator (a factory), its state holder and its page (factories
 * taking the page's params). Opening the page builds a new state holder with a new navigator.
 */
export function registerScreen<P, N extends NavigatorBase, C>(
  r: ServiceLocator,
  screen: Screen<P, N, C>,
): void {
  const { key, navigator: Navigator, cubit, createCubit, page } = screen;
  r.registerFactory(Navigator, () => new Navigator(r.get(AppNavigator), r));
  r.registerFactoryParam(cubit, (params: P) => createCubit(r.get(Navigator), params));
  const loader = new PageLoader(page);
  pageLoadersOf(r).add(loader);
  r.registerPage(key, (params) => {
    const screenNavigator = r.get(Navigator);
    return (
      <LazyPage
        loader={loader}
        props={{ cubit: createCubit(screenNavigator, params) }}
        onShownIn={(routeId) => screenNavigator.appNavigator.shownIn(routeId)}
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
