import { bottomSheetRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import type { Event } from '../domain/event';
import type { Ticket } from '../domain/ticket';
import { QrTicketInitialParams, qrTicketPageKey, type CheckedIn } from './qr-ticket-initial-params';

export function QrBottomSheetRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithQrBottomSheetRoute extends Base {
    /** `checkedIn` once the ticket has been used at the door. */
    showQr(event: Event, ticket: Ticket, checkedIn?: CheckedIn): Promise<unknown> {
      return this.appNavigator.push(
        this.pageRoute(
          qrTicketPageKey,
          new QrTicketInitialParams(event, ticket, checkedIn),
          bottomSheetRoute,
        ),
      );
    }
  }
  return WithQrBottomSheetRoute;
}
