import { failure, success, type Either } from '../../../base/either';
import { GetEventSpeakersFailure } from './event-failures';
import type { EventsRepository } from './events-repository';
import type { EventSpeaker } from './event-speaker';

/** The event's accepted speakers, in the database's order. */
export class GetEventSpeakersUseCase {
  constructor(private readonly repository: EventsRepository) {}

  async execute(eventId: string): Promise<Either<GetEventSpeakersFailure, EventSpeaker[]>> {
    const result = await this.repository.getEventSpeakers(eventId);
    return result.isSuccess ? success(result.value) : failure(new GetEventSpeakersFailure());
  }
}
