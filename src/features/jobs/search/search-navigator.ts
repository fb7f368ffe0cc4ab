import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { JobDetailsRoute } from '../job-details/job-details-route';
import { TalentDetailsRoute } from '../talent-details/talent-details-route';

export class SearchNavigator extends JobDetailsRoute(
  TalentDetailsRoute(CloseRoute(NavigatorBase)),
) {}
