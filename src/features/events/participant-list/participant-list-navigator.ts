import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { ScanTicketsRoute } from '../scan-tickets/scan-tickets-route';

export class ParticipantListNavigator extends ScanTicketsRoute(CloseRoute(NavigatorBase)) {}
