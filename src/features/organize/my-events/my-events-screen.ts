import { routePiece } from '../../../navigation/routes/route-piece';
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

export const MyEventsRoute = routePiece('openMyEvents', (navigator) =>
  navigator.screenNavigator.push(
    navigator.pageRoute(myEventsScreen.key, new MyEventsInitialParams()),
  ),
);
