import { createElement } from 'react';

import type { PageKey } from '../base/page-key';
import type { ServiceLocator } from '../base/service-locator';
import type { AppRoute } from '../navigation/app-route';

/** Registers a stand-in for a page that shows the key's name and keeps the params it opened with. */
export function stubPage<P>(registry: ServiceLocator, key: PageKey<P>): void {
  registry.registerPage(key, (params) => createElement('page', { testID: key.name, params }));
}

/** The params a stand-in page was opened with. */
export function paramsOf<P>(route: AppRoute | undefined): P {
  return (route?.content.props as { params: P }).params;
}
