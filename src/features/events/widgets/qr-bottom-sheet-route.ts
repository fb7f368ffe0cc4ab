import { bottomSheetRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import type { Event } from '../domain/event';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import { QrTicketInitialParams, qrTicketPageKey, type CheckedIn } from './qr-ticket-initial-params';

export function QrBottomSheetRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithQrBottomSheetRoute extends Base {
    /** The ticket of a shortlisted `registration`; `checkedIn` once used at the door. */
    showQr(
      event: Event,
      registration: RegisteredUserJson,
      checkedIn?: CheckedIn,
    ): Promise<unknown> {
      return this.screenNavigator.push(
        this.pageRoute(
          qrTicketPageKey,
          new QrTicketInitialParams(event, registration, checkedIn),
          bottomSheetRoute,
        ),
      );
    }
  }
  return WithQrBottomSheetRoute;
}
