import { bottomSheetRoute } from '../../../../navigation/app-route';
import { routePiece } from '../../../../navigation/routes/route-piece';
import type { EventSpeaker } from '../../domain/event-speaker';
import { SpeakerDetailsBottomSheet } from './speaker-details-bottom-sheet';

export const SpeakerDetailsBottomSheetRoute = routePiece(
  'openSpeakerDetails',
  (navigator, speaker: EventSpeaker) =>
    navigator.screenNavigator.push(
      bottomSheetRoute(<SpeakerDetailsBottomSheet speaker={speaker} />),
    ),
);
