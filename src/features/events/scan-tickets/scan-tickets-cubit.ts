import { Cubit } from '../../../base/cubit';
import type { CheckInTicketUseCase } from '../domain/check-in-ticket-use-case';
import { scannedEmail } from '../domain/ticket';
import { StateOf } from '../../../base/state-of';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import type { CheckInOutcome } from '../domain/check-in-outcome';
import type { Event } from '../domain/event';
import type { ScanTicketsInitialParams } from './scan-tickets-screen';

export class ScanTicketsNavigator extends CloseRoute(NavigatorBase) {}

/** The last ticket's check-in: being made, its outcome, or a failure to reach the database. */
export type CheckInStatus =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'checking'; readonly email: string }
  | { readonly kind: 'done'; readonly outcome: CheckInOutcome }
  | { readonly kind: 'failed'; readonly email: string; readonly noConnection: boolean };

interface ScanTicketsFields {
  readonly event: Event;
  readonly status: CheckInStatus;
}

export class ScanTicketsState extends StateOf<ScanTicketsFields>() {
  static initial(event: Event): ScanTicketsState {
    return new ScanTicketsState({ event, status: { kind: 'waiting' } });
  }
}

/** The door of an event: each scanned ticket holds its registration's e-mail and code. */
export class ScanTicketsCubit extends Cubit<ScanTicketsState> {
  constructor(
    params: ScanTicketsInitialParams,
    readonly navigator: ScanTicketsNavigator,
    private readonly checkInTicket: CheckInTicketUseCase,
  ) {
    super(ScanTicketsState.initial(params.event));
  }

  async onScan(text: string): Promise<void> {
    // One ticket at a time, so each outcome stays on screen for the person it belongs to.
    if (this.state.status.kind === 'checking') return;
    const email = scannedEmail(text);
    this.emit(this.state.copyWith({ status: { kind: 'checking', email } }));
    const result = await this.checkInTicket.execute(this.state.event, text);
    if (result.isSuccess) {
      this.emit(this.state.copyWith({ status: { kind: 'done', outcome: result.value } }));
    } else {
      console.debug('The check-in failed:', result.failure.error);
      const { noConnection } = result.failure;
      this.emit(this.state.copyWith({ status: { kind: 'failed', email, noConnection } }));
    }
  }

  onTapClose(): void {
    this.navigator.close();
  }
}
