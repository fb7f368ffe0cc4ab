import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { JobDetailsRoute } from '../job-details/job-details-route';
import { SearchRoute } from '../search/search-route';

export class JobsPostedByMeNavigator extends JobDetailsRoute(
  SearchRoute(CloseRoute(NavigatorBase)),
) {}
