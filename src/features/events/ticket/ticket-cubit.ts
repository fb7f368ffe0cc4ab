import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import type { Event } from '../domain/event';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import type { RegistrationsRepository } from '../domain/registrations-repository';
import { Ticket } from '../domain/ticket';
import type { CheckedIn, QrTicketInitialParams } from './ticket-screen';

export class TicketNavigator extends CloseRoute(NavigatorBase) {}

/** What the sheet shows: the ticket, the wait for its code, the wait given up, or a void ticket. */
export type TicketProgress = 'ready' | 'preparing' | 'failed' | 'released';

interface TicketFields {
  readonly event: Event;
  readonly checkedIn: CheckedIn | undefined;
  readonly registration: RegisteredUserJson;
  /** The code the server gave since the sheet opened; "" until then. */
  readonly arrivedCode: string;
  /** The code did not come within the wait, or the registration could not be followed. */
  readonly failed: boolean;
  /** Given back, or taken off the shortlist, while the sheet was open: void at the door. */
  readonly released: boolean;
}

export class TicketState extends StateOf<TicketFields>() {
  static initial({ event, registration, checkedIn }: QrTicketInitialParams): TicketState {
    return new TicketState({
      event,
      checkedIn,
      registration,
      arrivedCode: '',
      failed: false,
      released: false,
    });
  }

  /** Once the registration has its code. */
  get ticket(): Ticket | undefined {
    const code = this.arrivedCode || this.registration.ticketCode;
    return code === '' ? undefined : new Ticket(this.registration.email, code);
  }

  get progress(): TicketProgress {
    if (this.released) return 'released';
    if (this.ticket) return 'ready';
    return this.failed ? 'failed' : 'preparing';
  }
}

/** How long the sheet waits for the server's code before offering Retry. */
export const ticketCodeWaitMs = 20_000;

/**
 * The ticket of a shortlisted attendee. The server gives each registration its code shortly
 * after it is stored; until then the sheet follows the registration, for a bounded time.
 */
export class TicketCubit extends Cubit<TicketState> {
  private stopFollowing: (() => void) | undefined;
  private stopAdmission: (() => void) | undefined;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the waits, so that a call from one already over changes nothing. */
  private wait = 0;

  constructor(
    private readonly params: QrTicketInitialParams,
    readonly navigator: TicketNavigator,
    private readonly repository: RegistrationsRepository,
    private readonly waitMs = ticketCodeWaitMs,
  ) {
    super(TicketState.initial(params));
  }

  onInit(): void {
    if (this.state.progress !== 'ready') this.follow();
    void this.followAdmission();
  }

  /** A ticket given back from another screen or device, or taken back, is void at once. */
  private async followAdmission(): Promise<void> {
    const { event, registration } = this.params;
    try {
      const stop = await this.repository.watchOwnAdmission(event.id, registration.userId, {
        onChange: (now) => {
          const released = now === undefined || (!now.shortlisted && !now.isPresent);
          if (released !== this.state.released) this.emit(this.state.copyWith({ released }));
        },
        onError: (error) => console.debug('The ticket is not followed:', error),
      });
      if (this.disposed) stop();
      else this.stopAdmission = stop;
    } catch (error) {
      // The ticket shows as it was read.
      console.debug('The ticket is not followed:', error);
    }
  }

  onTapRetry(): void {
    if (this.state.progress !== 'failed') return;
    this.emit(this.state.copyWith({ failed: false }));
    this.follow();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.stopAdmission?.();
    this.stopAdmission = undefined;
  }

  private follow(): void {
    this.stop();
    const wait = ++this.wait;
    const current = () => wait === this.wait;
    const { event, registration } = this.params;
    this.timer = setTimeout(() => {
      if (current()) this.fail('no code within the wait');
    }, this.waitMs);
    const following = this.repository.watchTicketCode(event.id, registration.userId, {
      onCode: (code) => {
        if (!current()) return;
        this.stop();
        this.emit(this.state.copyWith({ arrivedCode: code, failed: false }));
      },
      onError: (error) => {
        if (current()) this.fail(error);
      },
    });
    following.then(
      (stop) => {
        // The code may have come at once, ending this wait before it could be stopped.
        if (current()) this.stopFollowing = stop;
        else stop();
      },
      (error: unknown) => {
        if (current()) this.fail(error);
      },
    );
  }

  private fail(reason: unknown): void {
    console.debug('The ticket has no code yet:', reason);
    this.stop();
    this.emit(this.state.copyWith({ failed: true }));
  }

  private stop(): void {
    this.wait++;
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
