import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { EventDetailsRoute } from '../../events/event-details/event-details-route';

export class ExploreNavigator extends EventDetailsRoute(CloseRoute(NavigatorBase)) {}
