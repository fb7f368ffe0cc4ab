/*
 * Joins the base navigator with the close route, adding nothing more.
 */
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';

export class TicketNavigator extends CloseRoute(NavigatorBase) {}
