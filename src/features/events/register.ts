import type { ServiceLocator } from '../../base/service-locator';
import { registerPage } from '../../navigation/register-screen';
import { eventsListPageKey } from './events-list/events-list-initial-params';

export function registerEvents(r: ServiceLocator): void {
  registerPage(
    r,
    eventsListPageKey,
    async () => (await import('./events-list/events-list-page')).EventsListPage,
  );
}
