import { Cubit } from '../../../base/cubit';
import type { CheckInTicketUseCase } from '../domain/check-in-ticket-use-case';
import { scannedEmail } from '../domain/ticket';
import type { ScanTicketsInitialParams } from './scan-tickets-initial-params';
import type { ScanTicketsNavigator } from './scan-tickets-navigator';
import { ScanTicketsState } from './scan-tickets-state';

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
    this.emit(this.state.withStatus({ kind: 'checking', email }));
    const result = await this.checkInTicket.execute(this.state.event, text);
    if (result.isSuccess) {
      this.emit(this.state.withStatus({ kind: 'done', outcome: result.value }));
    } else {
      console.debug('The check-in failed:', result.failure.error);
      const { noConnection } = result.failure;
      this.emit(this.state.withStatus({ kind: 'failed', email, noConnection }));
    }
  }

  onTapClose(): void {
    this.navigator.close();
  }
}
