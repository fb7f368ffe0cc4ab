import { UserStore } from '../../../core/domain/user-store';
import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import type { Event } from '../domain/event';
import { eventPage, pathOverEvent } from '../event-details/event-details-screen';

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
    pathOverEvent('participants', (event) => new ParticipantListInitialParams(event), {
      open: (event, values, r) =>
        // The organizers' list, for whoever reads a side of it; anyone else sees the event.
        event.readsRegistrations(r.get(UserStore).user)
          ? { params: new ParticipantListInitialParams(event) }
          : { redirect: eventPage(values) },
    }),
  ],
);
export const participantListPageKey = participantListScreen.key;

export const ParticipantListRoute = pushRoute(participantListScreen, 'openParticipantList');
