import { UserStore } from '../../../core/domain/user-store';
import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import type { Event } from '../domain/event';
import { eventPage, pathOverEvent } from '../event-details/event-details-screen';

/** What the insights screen opens with. */
export class InsightsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'insights';

  constructor(readonly event: Event) {}
}

export const insightsScreen = declareScreen('InsightsPage', InsightsInitialParams, [
  pathOverEvent('insights', (event) => new InsightsInitialParams(event), {
    open: (event, values, r) =>
      // The team's figures, for whoever reads the attendees; anyone else sees the event.
      event.readsSide(r.get(UserStore).user, false)
        ? { params: new InsightsInitialParams(event) }
        : { redirect: eventPage(values) },
  }),
]);

export const InsightsRoute = pushRoute(insightsScreen, 'openInsights');
