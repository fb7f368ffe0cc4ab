import { bottomSheetRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import type { Event } from '../domain/event';
import { QrTicketInitialParams, qrTicketPageKey } from './qr-ticket-initial-params';

export function QrBottomSheetRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithQrBottomSheetRoute extends Base {
    showQr(event: Event, email: string): Promise<unknown> {
      return this.appNavigator.push(
        this.pageRoute(qrTicketPageKey, new QrTicketInitialParams(event, email), bottomSheetRoute),
      );
    }
  }
  return WithQrBottomSheetRoute;
}
