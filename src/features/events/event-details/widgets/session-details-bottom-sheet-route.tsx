import { bottomSheetRoute } from '../../../../navigation/app-route';
import type { RouteHostClass } from '../../../../navigation/routes/navigator-base';
import type { EventSpeaker } from '../../domain/event-speaker';
import { SessionDetailsBottomSheet } from './session-details-bottom-sheet';

export function SessionDetailsBottomSheetRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithSessionDetailsBottomSheetRoute extends Base {
    openSessionDetails(speaker: EventSpeaker): Promise<unknown> {
      return this.screenNavigator.push(
        bottomSheetRoute(<SessionDetailsBottomSheet speaker={speaker} />),
      );
    }
  }
  return WithSessionDetailsBottomSheetRoute;
}
