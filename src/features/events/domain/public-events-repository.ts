import type { Event } from './event';

/** Events as anyone sees them before signing in: their public keys, while published. */
export abstract class PublicEventsRepository {
  /**
   * The event's public face; `undefined` when there is none or it is not published. A read that
   * could not be made throws.
   */
  abstract getPublicEvent(eventId: string): Promise<Event | undefined>;
}
