import type { Event } from '../domain/event';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import { Ticket } from '../domain/ticket';
import type { CheckedIn, QrTicketInitialParams } from '../widgets/qr-ticket-initial-params';

/** What the sheet shows: the ticket, the wait for its code, or the wait given up. */
export type TicketProgress = 'ready' | 'preparing' | 'failed';

export class TicketState {
  private constructor(
    readonly event: Event,
    readonly checkedIn: CheckedIn | undefined,
    private readonly registration: RegisteredUserJson,
    /** The code the server gave since the sheet opened; "" until then. */
    private readonly arrivedCode: string,
    /** The code did not come within the wait, or the registration could not be followed. */
    readonly failed: boolean,
  ) {}

  static initial({ event, registration, checkedIn }: QrTicketInitialParams): TicketState {
    return new TicketState(event, checkedIn, registration, '', false);
  }

  /** Once the registration has its code. */
  get ticket(): Ticket | undefined {
    const code = this.arrivedCode || this.registration.ticketCode;
    return code === '' ? undefined : new Ticket(this.registration.email, code);
  }

  get progress(): TicketProgress {
    if (this.ticket) return 'ready';
    return this.failed ? 'failed' : 'preparing';
  }

  withCode(code: string): TicketState {
    return new TicketState(this.event, this.checkedIn, this.registration, code, false);
  }

  withFailed(failed: boolean): TicketState {
    const { event, checkedIn, registration, arrivedCode } = this;
    return new TicketState(event, checkedIn, registration, arrivedCode, failed);
  }
}
