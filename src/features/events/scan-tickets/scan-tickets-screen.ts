import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import type { Event } from '../domain/event';

/** What the scan-tickets screen opens with: the event whose door it is. */
export class ScanTicketsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'scan-tickets';

  constructor(readonly event: Event) {}
}

export const scanTicketsScreen = declareScreen('ScanTicketsPage', ScanTicketsInitialParams);
export const scanTicketsPageKey = scanTicketsScreen.key;

export const ScanTicketsRoute = pushRoute(scanTicketsScreen, 'openScanTickets');
