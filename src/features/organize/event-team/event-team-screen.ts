import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What an event's team screen opens with. */
export class EventTeamInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'event-team';

  constructor(readonly eventId: string) {}
}

export const eventTeamScreen = declareScreen('EventTeamPage', EventTeamInitialParams, [
  {
    pattern: '/organize/events/:eventId/team',
    parent: () => '/organize',
    write: ({ eventId }) => ({ eventId }),
    read: ({ eventId }) => ({ params: new EventTeamInitialParams(eventId ?? '') }),
    example: {
      params: () => new EventTeamInitialParams('devfest'),
      address: '/organize/events/devfest/team',
    },
  },
]);

export const EventTeamRoute = pushRoute(eventTeamScreen, 'openEventTeam');
