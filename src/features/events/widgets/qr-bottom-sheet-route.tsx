import { bottomSheetRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import type { Event } from '../domain/event';
import { QrBottomSheet } from './qr-bottom-sheet';

export function QrBottomSheetRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithQrBottomSheetRoute extends Base {
    showQr(event: Event, email: string): Promise<unknown> {
      return this.appNavigator.push(
        bottomSheetRoute(<QrBottomSheet event={event} email={email} />),
      );
    }
  }
  return WithQrBottomSheetRoute;
}
