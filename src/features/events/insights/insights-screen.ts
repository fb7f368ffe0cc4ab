import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What the insights screen opens with. */
export class InsightsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'insights';
}

export const insightsScreen = declareScreen('InsightsPage', InsightsInitialParams, [
  {
    pattern: '/events/insights',
    parent: () => '/',
    write: () => ({}),
    read: () => ({ params: new InsightsInitialParams() }),
    example: { params: () => new InsightsInitialParams(), address: '/events/insights' },
  },
]);

export const InsightsRoute = pushRoute(insightsScreen, 'openInsights');
