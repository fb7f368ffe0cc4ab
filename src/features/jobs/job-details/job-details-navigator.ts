import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { CreateNewJobRoute } from '../create-new-job/create-new-job-route';
import { TalentDetailsRoute } from '../talent-details/talent-details-route';
import { TopTalentListRoute } from '../top-talent-list/top-talent-list-route';

export class JobDetailsNavigator extends CreateNewJobRoute(
  TalentDetailsRoute(TopTalentListRoute(CloseRoute(NavigatorBase))),
) {}
