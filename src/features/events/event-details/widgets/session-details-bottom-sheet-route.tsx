import { bottomSheetRoute } from '../../../../navigation/app-route';
import type { RouteHostClass } from '../../../../navigation/routes/navigator-base';
import type { RegisteredUserJson } from '../../domain/registered-user-json';
import { SessionDetailsBottomSheet } from './session-details-bottom-sheet';

export function SessionDetailsBottomSheetRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithSessionDetailsBottomSheetRoute extends Base {
    openSessionDetails(speaker: RegisteredUserJson): Promise<unknown> {
      return this.appNavigator.push(
        bottomSheetRoute(<SessionDetailsBottomSheet speaker={speaker} />),
      );
    }
  }
  return WithSessionDetailsBottomSheetRoute;
}
