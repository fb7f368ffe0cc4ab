import type { CheckInOutcome } from '../domain/check-in-outcome';
import type { Event } from '../domain/event';

/** The last ticket's check-in: being made, its outcome, or a failure to reach the database. */
export type CheckInStatus =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'checking'; readonly email: string }
  | { readonly kind: 'done'; readonly outcome: CheckInOutcome }
  | { readonly kind: 'failed'; readonly email: string; readonly noConnection: boolean };

export class ScanTicketsState {
  private constructor(
    readonly event: Event,
    readonly status: CheckInStatus,
  ) {}

  static initial(event: Event): ScanTicketsState {
    return new ScanTicketsState(event, { kind: 'waiting' });
  }

  withStatus(status: CheckInStatus): ScanTicketsState {
    return new ScanTicketsState(this.event, status);
  }
}
