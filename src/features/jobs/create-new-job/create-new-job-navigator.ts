import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { JobDetailsRoute } from '../job-details/job-details-route';

export class CreateNewJobNavigator extends JobDetailsRoute(
  BinaryOptionRoute(ErrorDialogRoute(CloseRoute(NavigatorBase))),
) {}
