import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { MasterHomeRoute } from '../../home-master/master-home/master-home-screen';
import { LogoInfoRoute } from '../logo-info/logo-info-route';

export class OnboardingMasterNavigator extends LogoInfoRoute(
  MasterHomeRoute(ErrorDialogRoute(CloseRoute(NavigatorBase))),
) {}
