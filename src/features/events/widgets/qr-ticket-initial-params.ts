import { PageKey } from '../../../base/page-key';
import type { Event } from '../domain/event';
import type { RegisteredUserJson } from '../domain/registered-user-json';

/** A used ticket: when the door checked it in, if it wrote the time. */
export interface CheckedIn {
  readonly at: Date | undefined;
}

/** The ticket sheet: the event and the user's shortlisted registration, with its code or not yet. */
export class QrTicketInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'qr-ticket';

  constructor(
    readonly event: Event,
    readonly registration: RegisteredUserJson,
    /** Once the ticket has been used at the door. */
    readonly checkedIn?: CheckedIn,
  ) {}
}

export const qrTicketPageKey = PageKey.of(QrTicketInitialParams, 'QrBottomSheet');
