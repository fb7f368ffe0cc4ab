import { PageKey } from '../../../base/page-key';
import type { Event } from '../domain/event';

/** The ticket sheet: the event and the e-mail its shortlisted registration holds. */
export class QrTicketInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'qr-ticket';

  constructor(
    readonly event: Event,
    readonly email: string,
  ) {}
}

export const qrTicketPageKey = PageKey.of(QrTicketInitialParams, 'QrBottomSheet');
