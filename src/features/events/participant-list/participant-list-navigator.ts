/*
 * Stacks route mixins on one base class, so the participant list can close itself, open
 * registration details or the ticket scanner, and ask for confirmation.
 */
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { RegistrationDetailsRoute } from '../registration-details/registration-details-route';
import { ScanTicketsRoute } from '../scan-tickets/scan-tickets-route';

export class ParticipantListNavigator extends RegistrationDetailsRoute(
  BinaryOptionRoute(ScanTicketsRoute(CloseRoute(NavigatorBase))),
) {}
