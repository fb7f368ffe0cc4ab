import { PageKey } from '../../../base/page-key';
import type { Event } from '../domain/event';

/** What the participant-list screen opens with. */
export class ParticipantListInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'participant-list';

  constructor(readonly event: Event) {}
}

export const participantListPageKey = PageKey.of(
  ParticipantListInitialParams,
  'ParticipantListPage',
);
