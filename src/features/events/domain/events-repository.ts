import type { Either } from '../../../base/either';
import type { Page, PageCursor } from '../../../core/domain/paging';
import type { Event } from './event';
import type { GetRegisteredUsersFailure } from './event-failures';
import type { EventSpeaker } from './event-speaker';

/** Reads the events and their public parts. Errors reach the caller unless a failure is returned. */
export abstract class EventsRepository {
  /** Every event dated `now` or later, the latest first. */
  abstract upcomingEvents(now: Date): Promise<Event[]>;

  /** A page of the events dated before `now`, the latest first: the first, or the one after `after`. */
  abstract pastEvents(now: Date, after?: PageCursor): Promise<Page<Event>>;

  /** The first featured event in the database's order; `undefined` when none is featured. */
  abstract featuredEvent(): Promise<Event | undefined>;

  /** One event by its id; undefined when there is none. */
  abstract getEvent(eventId: string): Promise<Event | undefined>;

  /**
   * The event's accepted speakers, in the database's order: the server's public copies, as the
   * proposals themselves stay private.
   */
  abstract getEventSpeakers(
    eventId: string,
  ): Promise<Either<GetRegisteredUsersFailure, EventSpeaker[]>>;
}
