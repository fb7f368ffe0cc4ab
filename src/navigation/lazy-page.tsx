import { useContext, useEffect, useState, type ReactNode } from 'react';
import { loadOnce } from '../base/load-once';
import type { PageElement } from '../base/page-key';
import type { ServiceLocator } from '../base/service-locator';
import { CurrentRouteContext } from './current-route';
import { Loading, LoadFailed } from './load-status';

/** A page: a function component. */
export type PageComponent<Props> = (props: Props) => ReactNode;

/** Where a page's component comes from: usually an `import()` of its module. */
export type PageSource<Props> = () => Promise<PageComponent<Props>>;

/** A page that is part of the start-up code (the first screen), drawn without waiting. */
export function bundled<Props>(Page: PageComponent<Props>): PageSource<Props> {
  return Object.assign(() => Promise.resolve(Page), { bundled: Page });
}

/** Loads a page's module once; a failed load is tried again on the next request. */
export class PageLoader<Props extends object> {
  private component: PageComponent<Props> | undefined;
  readonly get: () => Promise<PageComponent<Props>>;

  constructor(load: PageSource<Props>) {
    this.component = (load as { bundled?: PageComponent<Props> }).bundled;
    this.get = loadOnce(async () => (this.component = await load()));
  }

  /** Already loaded, so it can be drawn at once. */
  get loaded(): PageComponent<Props> | undefined {
    return this.component;
  }
}

type Shown<Props> =
  { stage: 'loading' } | { stage: 'ready'; Page: PageComponent<Props> } | { stage: 'failed' };

/** Draws the page once its module is loaded: a spinner meanwhile, an error with Retry if it fails. */
export function LazyPage<Props extends object>({
  loader,
  props,
  onShownIn,
}: {
  loader: PageLoader<Props>;
  props: Props;
  /** Told the route the page is drawn in, before the page can act. */
  onShownIn?: (routeId: number) => void;
}) {
  const route = useContext(CurrentRouteContext);
  useState(() => route && onShownIn?.(route.id));
  const [shown, setShown] = useState<Shown<Props>>(() => {
    const Page = loader.loaded;
    return Page ? { stage: 'ready', Page } : { stage: 'loading' };
  });

  useEffect(() => {
    if (shown.stage !== 'loading') return;
    let live = true;
    loader.get().then(
      (Page) => live && setShown({ stage: 'ready', Page }),
      (error: unknown) => {
        console.debug('A screen did not load:', error);
        if (live) setShown({ stage: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, shown.stage]);

  if (shown.stage === 'ready') return <shown.Page {...props} />;
  if (shown.stage === 'loading') return <Loading />;
  return (
    <LoadFailed
      title="This screen could not be opened"
      testID="page-load-failed"
      onRetry={() => setShown({ stage: 'loading' })}
    />
  );
}

/** Every registered page's loader, so that all of them can be loaded ahead of their opening. */
export class PageLoaders {
  private readonly loaders: PageLoader<never>[] = [];

  add(loader: PageLoader<never>): void {
    this.loaders.push(loader);
  }

  get all(): readonly PageLoader<never>[] {
    return this.loaders;
  }
}

/** The registry's page loaders, kept from its first registered page on. */
export function pageLoadersOf(registry: ServiceLocator): PageLoaders {
  if (!registry.isRegistered(PageLoaders))
    registry.registerSingleton(PageLoaders, new PageLoaders());
  return registry.get(PageLoaders);
}

/** A busy app still preloads, this long after asking. */
const preloadLatestMs = 2000;

/**
 * Loads the modules of pages not shown yet, once the app is idle, so they open without a spinner,
 * and offline too: `pages` first, then the pages of `then`. (Phones bundle every page, yet opening
 * one still waits a frame for its import.) A failed load changes nothing: the page loads again
 * when it is opened, with its Retry. Returns the function that cancels what has not started.
 */
export function preloadWhenIdle(
  pages: readonly PageElement[],
  then: readonly PageLoader<never>[] = [],
): () => void {
  const preload = () => {
    const lazy = pages.filter((page) => page.type === LazyPage);
    const loaders = lazy.map((page) => (page.props as { loader: PageLoader<never> }).loader);
    for (const loader of new Set([...loaders, ...then])) {
      loader.get().catch((error: unknown) => console.debug('A screen was not preloaded:', error));
    }
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(preload, { timeout: preloadLatestMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(preload, 0);
  return () => clearTimeout(id);
}
