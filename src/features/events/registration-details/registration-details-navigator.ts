/*
 * Adds closing and the yes/no confirmation to the base navigator; the cubit uses both.
 */
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';

export class RegistrationDetailsNavigator extends BinaryOptionRoute(CloseRoute(NavigatorBase)) {}
