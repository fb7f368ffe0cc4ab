import { CloseRoute } from '../../navigation/routes/close-route';
import { CreateNewJobRoute } from '../../navigation/routes/create-new-job-route';
import { ErrorDialogRoute } from '../../navigation/routes/error-dialog-route';
import { NavigatorBase } from '../../navigation/routes/navigator-base';

export class MasterHomeNavigator extends CreateNewJobRoute(
  ErrorDialogRoute(CloseRoute(NavigatorBase)),
) {}
