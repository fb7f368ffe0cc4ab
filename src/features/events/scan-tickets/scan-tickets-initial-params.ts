import { PageKey } from '../../../base/page-key';

/** What the scan-tickets screen opens with. */
export class ScanTicketsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'scan-tickets';
}

export const scanTicketsPageKey = PageKey.of(ScanTicketsInitialParams, 'ScanTicketsPage');
