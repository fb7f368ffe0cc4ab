import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { CreateNewJobRoute } from '../create-new-job/create-new-job-route';
import { JobDetailsRoute } from '../job-details/job-details-route';

export class JobsPostedByMeNavigator extends CreateNewJobRoute(
  JobDetailsRoute(CloseRoute(NavigatorBase)),
) {}
