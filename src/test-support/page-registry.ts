import { createElement } from 'react';

import type { PageKey } from '../base/page-key';
import { ServiceLocator } from '../base/service-locator';

/**
 * A registry whose pages are stand-ins named by their key, carrying their params, so that a
 * `RecordingNavigator` shows which page was opened with what.
 */
// Keys are invariant in their params, so they come in by name and are registered as any page.
export function pageRegistry(keys: readonly { readonly name: string }[]): ServiceLocator {
  const registry = new ServiceLocator();
  for (const key of keys) {
    registry.registerPage(key as unknown as PageKey<unknown>, (params) =>
      createElement('page', { testID: key.name, params }),
    );
  }
  return registry;
}

/** The params of the route at `index` of a recording navigator's stack. */
export function paramsOf<P>(route: { content: unknown } | undefined): P {
  return (route?.content as { props: { params: P } }).props.params;
}
