import type { SeatCounts } from './admission.mjs';

/** Reads the seats the server counts for an event. Errors reach the caller. */
export abstract class EventSeatsRepository {
  /** The event's seats as the server keeps them; `undefined` while it has counted none. */
  abstract seatCounts(eventId: string): Promise<SeatCounts | undefined>;
}
