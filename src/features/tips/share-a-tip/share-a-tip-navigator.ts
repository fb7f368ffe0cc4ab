import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';

export class ShareATipNavigator extends ErrorDialogRoute(CloseRoute(NavigatorBase)) {}
