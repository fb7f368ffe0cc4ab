import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What the organizers' events screen opens with. */
export class MyEventsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'my-events';
}

export const myEventsScreen = declareScreen('MyEventsPage', MyEventsInitialParams, [
  {
    pattern: '/organize',
    parent: () => '/profile',
    write: () => ({}),
    read: () => ({ params: new MyEventsInitialParams() }),
    example: { params: () => new MyEventsInitialParams(), address: '/organize' },
  },
]);

export function MyEventsRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithMyEventsRoute extends Base {
    openMyEvents(): Promise<unknown> {
      return this.screenNavigator.push(
        this.pageRoute(myEventsScreen.key, new MyEventsInitialParams()),
      );
    }
  }
  return WithMyEventsRoute;
}
