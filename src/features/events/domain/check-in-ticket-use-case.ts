import { failure, success, type Either } from '../../../base/either';
import type { CheckInOutcome } from './check-in-outcome';
import { CheckInFailure } from './event-failures';
import type { EventsRepository } from './events-repository';
import { readScannedCode } from './ticket';

/**
 * A scanned ticket holds its registration's e-mail and code: find the registration for this
 * event and check it in when the code is the stored one. A bare e-mail proves nothing.
 */
export class CheckInTicketUseCase {
  constructor(private readonly repository: EventsRepository) {}

  async execute(eventId: string, scanned: string): Promise<Either<CheckInFailure, CheckInOutcome>> {
    const code = readScannedCode(scanned);
    if (code.kind === 'unreadable') return success({ kind: 'not-a-ticket' });
    if (code.kind === 'email-only') return success({ kind: 'email-only', email: code.email });
    const { email, code: presented } = code.ticket;
    try {
      const registration = await this.repository.getRegisteredUserByEmail(email, eventId, false);
      if (registration === undefined) return success({ kind: 'not-registered', email });
      return await this.repository.checkIn(eventId, registration, presented);
    } catch (error) {
      return failure(CheckInFailure.of(error));
    }
  }
}
