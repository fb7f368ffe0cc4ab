import { failure, success, type Either } from '../../../base/either';
import type { CheckInOutcome } from './check-in-outcome';
import { CheckInFailure } from './event-failures';
import type { EventsRepository } from './events-repository';

/** A scanned ticket holds its registration's e-mail: find it for this event and check it in. */
export class CheckInTicketUseCase {
  constructor(private readonly repository: EventsRepository) {}

  async execute(eventId: string, email: string): Promise<Either<CheckInFailure, CheckInOutcome>> {
    try {
      const registration = await this.repository.getRegisteredUserByEmail(email, eventId, false);
      if (registration === undefined) return success({ kind: 'not-registered', email });
      return await this.repository.checkIn(eventId, registration);
    } catch (error) {
      return failure(CheckInFailure.of(error));
    }
  }
}
