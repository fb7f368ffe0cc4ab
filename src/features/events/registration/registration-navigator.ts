import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { SuccessBottomSheetRoute } from './widgets/success-bottom-sheet-route';

export class RegistrationNavigator extends SuccessBottomSheetRoute(
  BinaryOptionRoute(ErrorDialogRoute(CloseRoute(NavigatorBase))),
) {}
