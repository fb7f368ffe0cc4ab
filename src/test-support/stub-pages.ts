import { createElement } from 'react';

import type { PageKey } from '../base/page-key';
import { ServiceLocator } from '../base/service-locator';
import type { AppRoute } from '../navigation/app-route';

/** Registers a stand-in for a page that shows the key's name and keeps the params it opened with. */
export function stubPage<P>(registry: ServiceLocator, key: PageKey<P>): void {
  registry.registerPage(key, (params) => createElement('page', { testID: key.name, params }));
}

/**
 * A registry of stand-in pages, so that a `RecordingNavigator` shows which page was opened with what.
 */
// Keys are invariant in their params, so they come in by name and are registered as any page.
export function pageRegistry(keys: readonly { readonly name: string }[]): ServiceLocator {
  const registry = new ServiceLocator();
  for (const key of keys) stubPage(registry, key as unknown as PageKey<unknown>);
  return registry;
}

/** The params a stand-in page was opened with. */
export function paramsOf<P>(route: AppRoute | undefined): P {
  return (route?.content.props as { params: P }).params;
}
