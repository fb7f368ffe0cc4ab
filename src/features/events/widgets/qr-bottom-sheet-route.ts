import { bottomSheetRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import type { Event } from '../domain/event';
import { QrTicketInitialParams, qrTicketPageKey, type CheckedIn } from './qr-ticket-initial-params';

export function QrBottomSheetRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithQrBottomSheetRoute extends Base {
    /** `checkedIn` once the ticket has been used at the door. */
    showQr(event: Event, email: string, checkedIn?: CheckedIn): Promise<unknown> {
      return this.appNavigator.push(
        this.pageRoute(
          qrTicketPageKey,
          new QrTicketInitialParams(event, email, checkedIn),
          bottomSheetRoute,
        ),
      );
    }
  }
  return WithQrBottomSheetRoute;
}
