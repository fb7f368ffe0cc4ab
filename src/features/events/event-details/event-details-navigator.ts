import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { MapRoute } from '../map/map-route';
import { ParticipantListRoute } from '../participant-list/participant-list-route';
import { RegistrationRoute } from '../registration/registration-route';
import { QrBottomSheetRoute } from '../widgets/qr-bottom-sheet-route';
import { SessionDetailsBottomSheetRoute } from './widgets/session-details-bottom-sheet-route';
import { SpeakerDetailsBottomSheetRoute } from './widgets/speaker-details-bottom-sheet-route';

export class EventDetailsNavigator extends ParticipantListRoute(
  MapRoute(
    RegistrationRoute(
      CloseRoute(
        SessionDetailsBottomSheetRoute(
          SpeakerDetailsBottomSheetRoute(
            QrBottomSheetRoute(BinaryOptionRoute(ErrorDialogRoute(NavigatorBase))),
          ),
        ),
      ),
    ),
  ),
) {}
