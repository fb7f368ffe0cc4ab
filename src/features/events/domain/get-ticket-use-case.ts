import { failure, success, type Either } from '../../../base/either';
import type { TicketFailure } from './event-failures';
import type { EventsRepository } from './events-repository';
import type { RegisteredUserJson } from './registered-user-json';
import { Ticket } from './ticket';

/** The ticket of the user's shortlisted registration, with its code added when it had none. */
export class GetTicketUseCase {
  constructor(private readonly repository: EventsRepository) {}

  async execute(
    eventId: string,
    registration: RegisteredUserJson,
  ): Promise<Either<TicketFailure, { ticket: Ticket; registration: RegisteredUserJson }>> {
    const result = await this.repository.ensureTicketCode(eventId, registration);
    if (!result.isSuccess) return failure(result.failure);
    const stored = result.value;
    return success({ ticket: new Ticket(stored.email, stored.ticketCode), registration: stored });
  }
}
