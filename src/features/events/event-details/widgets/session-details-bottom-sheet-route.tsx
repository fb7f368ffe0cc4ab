import { bottomSheetRoute } from '../../../../navigation/app-route';
import { routePiece } from '../../../../navigation/routes/route-piece';
import type { EventSpeaker } from '../../domain/event-speaker';
import { SessionDetailsBottomSheet } from './session-details-bottom-sheet';

export const SessionDetailsBottomSheetRoute = routePiece(
  'openSessionDetails',
  (navigator, speaker: EventSpeaker) =>
    navigator.screenNavigator.push(
      bottomSheetRoute(<SessionDetailsBottomSheet speaker={speaker} />),
    ),
);
