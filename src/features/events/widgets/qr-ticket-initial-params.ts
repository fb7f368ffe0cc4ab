import { PageKey } from '../../../base/page-key';
import type { Event } from '../domain/event';
import type { Ticket } from '../domain/ticket';

/** A used ticket: when the door checked it in, if it wrote the time. */
export interface CheckedIn {
  readonly at: Date | undefined;
}

/** The ticket sheet: the event and the ticket of the user's shortlisted registration. */
export class QrTicketInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'qr-ticket';

  constructor(
    readonly event: Event,
    readonly ticket: Ticket,
    /** Once the ticket has been used at the door. */
    readonly checkedIn?: CheckedIn,
  ) {}
}

export const qrTicketPageKey = PageKey.of(QrTicketInitialParams, 'QrBottomSheet');
