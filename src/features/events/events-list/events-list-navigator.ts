import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { EventDetailsRoute } from '../event-details/event-details-route';
import { ParticipantListRoute } from '../participant-list/participant-list-route';

export class EventsListNavigator extends ParticipantListRoute(EventDetailsRoute(NavigatorBase)) {}
