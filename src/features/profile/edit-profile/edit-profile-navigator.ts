import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { LogoInfoRoute } from '../../onboarding/logo-info/logo-info-route';
import { AppRestarterRoute } from '../../onboarding/onboarding-master/app-restarter-route';

export class EditProfileNavigator extends LogoInfoRoute(
  AppRestarterRoute(BinaryOptionRoute(ErrorDialogRoute(CloseRoute(NavigatorBase)))),
) {}
