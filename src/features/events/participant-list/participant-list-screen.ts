import { UserStore } from '../../../core/domain/user-store';
import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import type { Event } from '../domain/event';
import { eventPage, exampleEvent, overEvent } from '../event-details/event-details-screen';

/** What the participant-list screen opens with. */
export class ParticipantListInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'participant-list';

  constructor(readonly event: Event) {}
}

export const participantListScreen = declareScreen(
  'ParticipantListPage',
  ParticipantListInitialParams,
  [
    {
      pattern: '/events/:eventId/participants',
      parent: eventPage,
      write: ({ event }) => ({ eventId: event.id }),
      read: (values, r) =>
        overEvent<ParticipantListInitialParams>(values, r, (event) =>
          // The organizers' list; anyone else sees the event.
          event.enableQrScanning(r.get(UserStore).user.uid)
            ? { params: new ParticipantListInitialParams(event) }
            : { redirect: eventPage(values) },
        ),
      example: {
        params: () => new ParticipantListInitialParams(exampleEvent()),
        address: '/events/devfest/participants',
      },
    },
  ],
);
export const participantListPageKey = participantListScreen.key;

export const ParticipantListRoute = pushRoute(participantListScreen, 'openParticipantList');
