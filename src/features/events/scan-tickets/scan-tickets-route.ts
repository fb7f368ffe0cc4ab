import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { scanTicketsPageKey, type ScanTicketsInitialParams } from './scan-tickets-initial-params';

export function ScanTicketsRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithScanTicketsRoute extends Base {
    openScanTickets(params: ScanTicketsInitialParams): Promise<unknown> {
      return this.screenNavigator.push(this.pageRoute(scanTicketsPageKey, params));
    }
  }
  return WithScanTicketsRoute;
}
