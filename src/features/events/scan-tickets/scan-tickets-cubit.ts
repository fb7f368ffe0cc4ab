import { Cubit } from '../../../base/cubit';
import type { CheckInTicketUseCase } from '../domain/check-in-ticket-use-case';
import type { RegistrationsRepository } from '../domain/registrations-repository';
import { scannedEmail } from '../domain/ticket';
import { StateOf } from '../../../base/state-of';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import {
  CheckInTallyFollower,
  tallyWaiting,
  type TallyView,
} from '../check-in-tally/check-in-tally';
import type { CheckInOutcome } from '../domain/check-in-outcome';
import type { Event } from '../domain/event';
import type { ScanTicketsInitialParams } from './scan-tickets-screen';

export class ScanTicketsNavigator extends CloseRoute(NavigatorBase) {}

/**
 * The door's one result: none yet, being checked, its outcome, a failure to reach the database,
 * or a picture without a code; once a result has faded, ready for the next ticket.
 */
export type CheckInStatus =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'checking'; readonly email: string }
  | { readonly kind: 'done'; readonly outcome: CheckInOutcome }
  | { readonly kind: 'failed'; readonly email: string; readonly noConnection: boolean }
  | { readonly kind: 'unreadable'; readonly message: string };

/** How long a result stays on screen: long enough to read, short enough not to pass for the next. */
export const resultShownMs = 8_000;

interface ScanTicketsFields {
  readonly event: Event;
  readonly status: CheckInStatus;
  /** How many shortlisted attendees are in, live. */
  readonly tally: TallyView;
}

export class ScanTicketsState extends StateOf<ScanTicketsFields>() {
  static initial(event: Event): ScanTicketsState {
    return new ScanTicketsState({ event, status: { kind: 'waiting' }, tally: tallyWaiting });
  }
}

/** The door of an event: each scanned ticket holds its registration's e-mail and code. */
export class ScanTicketsCubit extends Cubit<ScanTicketsState> {
  private readonly tally: CheckInTallyFollower;
  private fading: ReturnType<typeof setTimeout> | undefined;

  constructor(
    params: ScanTicketsInitialParams,
    readonly navigator: ScanTicketsNavigator,
    private readonly checkInTicket: CheckInTicketUseCase,
    registrations: RegistrationsRepository,
    private readonly shownMs = resultShownMs,
  ) {
    super(ScanTicketsState.initial(params.event));
    this.tally = new CheckInTallyFollower(registrations, (tally) =>
      this.emit(this.state.copyWith({ tally })),
    );
  }

  onInit(): void {
    this.tally.start(this.state.event.id);
  }

  async onScan(text: string): Promise<void> {
    // One ticket at a time, so each outcome stays on screen for the person it belongs to.
    if (this.state.status.kind === 'checking') return;
    const email = scannedEmail(text);
    // The last result goes at once: it must never be read as this ticket's.
    this.show({ kind: 'checking', email });
    const result = await this.checkInTicket.execute(this.state.event, text);
    if (result.isSuccess) {
      this.show({ kind: 'done', outcome: result.value });
    } else {
      console.debug('The check-in failed:', result.failure.error);
      const { noConnection } = result.failure;
      this.show({ kind: 'failed', email, noConnection });
    }
  }

  /** A picture was chosen that holds no code the scanner could read. */
  onUnreadable(message: string): void {
    if (this.state.status.kind !== 'checking') this.show({ kind: 'unreadable', message });
  }

  onTapClose(): void {
    this.navigator.close();
  }

  dispose(): void {
    clearTimeout(this.fading);
    this.tally.stop();
  }

  /** Replaces the result shown; a finished one fades after a while to "ready". */
  private show(status: CheckInStatus): void {
    clearTimeout(this.fading);
    this.fading = undefined;
    this.emit(this.state.copyWith({ status }));
    if (status.kind === 'checking') return;
    this.fading = setTimeout(() => {
      this.fading = undefined;
      this.emit(this.state.copyWith({ status: { kind: 'ready' } }));
    }, this.shownMs);
  }
}
