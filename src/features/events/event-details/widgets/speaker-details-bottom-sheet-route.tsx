import { bottomSheetRoute } from '../../../../navigation/app-route';
import type { RouteHostClass } from '../../../../navigation/routes/navigator-base';
import type { EventSpeaker } from '../../domain/event-speaker';
import { SpeakerDetailsBottomSheet } from './speaker-details-bottom-sheet';

export function SpeakerDetailsBottomSheetRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithSpeakerDetailsBottomSheetRoute extends Base {
    openSpeakerDetails(speaker: EventSpeaker): Promise<unknown> {
      return this.screenNavigator.push(
        bottomSheetRoute(<SpeakerDetailsBottomSheet speaker={speaker} />),
      );
    }
  }
  return WithSpeakerDetailsBottomSheetRoute;
}
