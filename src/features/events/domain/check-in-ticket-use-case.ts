import { failure, success, type Either } from '../../../base/either';
import type { CheckInOutcome } from './check-in-outcome';
import { closedDoor } from './check-in-window';
import type { Event } from './event';
import { CheckInFailure } from './event-failures';
import type { CheckInRepository } from './check-in-repository';
import type { RegisteredUserJson } from './registered-user-json';
import type { RegistrationsRepository } from './registrations-repository';
import { readScannedCode } from './ticket';

/**
 * A scanned ticket holds its registration's e-mail and code: find the registration for this
 * event and check it in when the code is the stored one. A bare e-mail proves nothing. Outside
 * the event's check-in window nothing is read or written.
 */
export class CheckInTicketUseCase {
  constructor(
    private readonly registrations: RegistrationsRepository,
    private readonly checkIns: CheckInRepository,
  ) {}

  async execute(event: Event, scanned: string): Promise<Either<CheckInFailure, CheckInOutcome>> {
    const code = readScannedCode(scanned);
    if (code.kind === 'unreadable') return success({ kind: 'not-a-ticket' });
    if (code.kind === 'email-only') return success({ kind: 'email-only', email: code.email });
    const shut = closedDoor(event, new Date());
    if (shut) return success(shut);
    const { email, code: presented } = code.ticket;
    try {
      const registration = await this.registrations.getRegisteredUserByEmail(
        email,
        event.id,
        false,
      );
      if (registration === undefined) return success({ kind: 'not-registered', email });
      return await this.checkIns.checkIn(event.id, registration, presented);
    } catch (error) {
      return failure(CheckInFailure.of(error));
    }
  }

  /** An organizer checks a row in by hand: no ticket, the same window. */
  async byHand(
    event: Event,
    registration: RegisteredUserJson,
  ): Promise<Either<CheckInFailure, CheckInOutcome>> {
    const shut = closedDoor(event, new Date());
    return shut ? success(shut) : this.checkIns.checkIn(event.id, registration);
  }
}
