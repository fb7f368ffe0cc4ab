import { bottomSheetRoute } from '../../../../navigation/app-route';
import type { RouteHostClass } from '../../../../navigation/routes/navigator-base';
import type { Event } from '../../domain/event';
import { SuccessBottomSheet } from './success-bottom-sheet';

export function SuccessBottomSheetRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithSuccessBottomSheetRoute extends Base {
    /** Completes when the sheet has left; only its "Close" button closes it. */
    async showSuccess(event: Event): Promise<void> {
      await this.screenNavigator.push(
        bottomSheetRoute(<SuccessBottomSheet event={event} />, { persistent: true }),
      );
    }
  }
  return WithSuccessBottomSheetRoute;
}
