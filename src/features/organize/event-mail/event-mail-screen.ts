import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What an event's e-mail templates screen opens with. */
export class EventMailInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'event-mail';

  constructor(readonly eventId: string) {}
}

export const eventMailScreen = declareScreen('EventMailPage', EventMailInitialParams, [
  {
    pattern: '/organize/events/:eventId/mail',
    parent: () => '/organize',
    write: ({ eventId }) => ({ eventId }),
    read: ({ eventId }) => ({ params: new EventMailInitialParams(eventId ?? '') }),
    example: {
      params: () => new EventMailInitialParams('devfest'),
      address: '/organize/events/devfest/mail',
    },
  },
]);

export const EventMailRoute = pushRoute(eventMailScreen, 'openEventMail');
