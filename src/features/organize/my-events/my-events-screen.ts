import { routePiece } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What the organizers' events screen opens with. */
export class MyEventsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'my-events';

  /** `eventId`: one event's entry alone, as its page's "Manage" opens it; else every event. */
  constructor(readonly eventId?: string) {}
}

export const myEventsScreen = declareScreen('MyEventsPage', MyEventsInitialParams, [
  {
    pattern: '/organize',
    parent: () => '/profile',
    write: ({ eventId }) => (eventId === undefined ? {} : undefined),
    read: () => ({ params: new MyEventsInitialParams() }),
    example: { params: () => new MyEventsInitialParams(), address: '/organize' },
  },
  {
    pattern: '/organize/events/:eventId',
    parent: ({ eventId }) => `/events/${encodeURIComponent(eventId ?? '')}`,
    write: ({ eventId }) => (eventId === undefined ? undefined : { eventId }),
    read: ({ eventId }) => ({ params: new MyEventsInitialParams(eventId ?? '') }),
    example: {
      params: () => new MyEventsInitialParams('devfest'),
      address: '/organize/events/devfest',
    },
  },
]);

export const MyEventsRoute = routePiece(
  'openMyEvents',
  (navigator, params: MyEventsInitialParams = new MyEventsInitialParams()) =>
    navigator.screenNavigator.push(navigator.pageRoute(myEventsScreen.key, params)),
);
