import { CloseRoute } from '../../navigation/routes/close-route';
import { ErrorDialogRoute } from '../../navigation/routes/error-dialog-route';
import { LogoInfoRoute } from '../../navigation/routes/logo-info-route';
import { MasterHomeRoute } from '../../navigation/routes/master-home-route';
import { NavigatorBase } from '../../navigation/routes/navigator-base';

export class OnboardingMasterNavigator extends LogoInfoRoute(
  MasterHomeRoute(ErrorDialogRoute(CloseRoute(NavigatorBase))),
) {}
