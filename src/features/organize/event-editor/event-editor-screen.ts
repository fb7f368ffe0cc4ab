import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What the event editor opens with: the event's id, or none for a new event. */
export class EventEditorInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'event-editor';

  /** `onSaved` hears of each save, so the screen below can read the event again. */
  constructor(
    readonly eventId: string | undefined,
    readonly onSaved: () => void = () => undefined,
  ) {}
}

export const eventEditorScreen = declareScreen('EventEditorPage', EventEditorInitialParams, [
  {
    pattern: '/organize/events/new',
    parent: () => '/organize',
    write: ({ eventId }) => (eventId === undefined ? {} : undefined),
    read: () => ({ params: new EventEditorInitialParams(undefined) }),
    example: {
      params: () => new EventEditorInitialParams(undefined),
      address: '/organize/events/new',
    },
  },
  {
    pattern: '/organize/events/:eventId/edit',
    parent: () => '/organize',
    write: ({ eventId }) => (eventId === undefined ? undefined : { eventId }),
    read: ({ eventId }) => ({ params: new EventEditorInitialParams(eventId ?? '') }),
    example: {
      params: () => new EventEditorInitialParams('devfest'),
      address: '/organize/events/devfest/edit',
    },
  },
]);

export const EventEditorRoute = pushRoute(eventEditorScreen, 'openEventEditor');
