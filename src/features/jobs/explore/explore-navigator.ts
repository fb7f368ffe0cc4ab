import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { EventDetailsRoute } from '../../events/event-details/event-details-screen';
import { JobDetailsRoute } from '../job-details/job-details-route';
import { SearchRoute } from '../search/search-route';
import { TalentDetailsRoute } from '../talent-details/talent-details-route';

export class ExploreNavigator extends SearchRoute(
  JobDetailsRoute(TalentDetailsRoute(EventDetailsRoute(CloseRoute(NavigatorBase)))),
) {}
