import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { JobsPostedByMeRoute } from '../../jobs/jobs-posted-by-me/jobs-posted-by-me-screen';
import { AppRestarterRoute } from '../../onboarding/onboarding-master/app-restarter-route';
import { EditProfileRoute } from '../edit-profile/edit-profile-route';
import { LogoutRoute } from './logout-route';

export class ProfileHomeNavigator extends EditProfileRoute(
  JobsPostedByMeRoute(LogoutRoute(AppRestarterRoute(ErrorDialogRoute(CloseRoute(NavigatorBase))))),
) {}
