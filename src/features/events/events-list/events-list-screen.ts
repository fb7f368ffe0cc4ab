import { declareScreen } from '../../../navigation/screen-declaration';

export class EventsListInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'events-list';
}

/** The events, the home screen's third tab; its address is the home screen's. */
export const eventsListScreen = declareScreen('EventsListPage', EventsListInitialParams);
export const eventsListPageKey = eventsListScreen.key;
