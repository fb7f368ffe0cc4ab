import type { CheckInOutcome } from './check-in-outcome';
import type { EventFields } from './event';

/** What the window is reckoned from. */
type EventDates = Pick<EventFields, 'date' | 'endDate'>;

const hour = 60 * 60 * 1000;
/** The door opens this long before the start, for early arrivals and set-up. */
const opensBeforeMs = 24 * hour;
/** How long the door stays open after a start with no end given. */
const openWithoutEndMs = 12 * hour;
/** A device clock this close to a boundary may disagree with the server's. */
const clockSlackMs = hour;

/** When an event's door takes tickets, as firestore.rules reckons it. */
export function checkInWindow(event: EventDates): {
  opensAt: Date;
  closesAt: Date;
} {
  const start = event.date.getTime();
  const end = event.endDate?.getTime();
  return {
    opensAt: new Date(start - opensBeforeMs),
    closesAt: new Date(end !== undefined && end > start ? end : start + openWithoutEndMs),
  };
}

/** Why the door is shut at `now`; undefined while it is open. */
export function closedDoor(event: EventDates, now: Date): CheckInOutcome | undefined {
  const { opensAt, closesAt } = checkInWindow(event);
  if (now.getTime() < opensAt.getTime()) return { kind: 'check-in-not-open', opensAt };
  if (now.getTime() > closesAt.getTime()) return { kind: 'check-in-over', closedAt: closesAt };
  return undefined;
}

/**
 * Why the server, whose clock decides, refused a check-in otherwise in order: the door is shut
 * by this device's clock too, or this clock sits near a boundary the server's has not reached or
 * has passed. Undefined when the window cannot explain it.
 */
export function closedDoorByServer(event: EventDates, now: Date): CheckInOutcome | undefined {
  const shut = closedDoor(event, now);
  if (shut) return shut;
  const { opensAt, closesAt } = checkInWindow(event);
  if (now.getTime() - opensAt.getTime() <= clockSlackMs) {
    return { kind: 'check-in-not-open', opensAt };
  }
  if (closesAt.getTime() - now.getTime() <= clockSlackMs) {
    return { kind: 'check-in-over', closedAt: closesAt };
  }
  return undefined;
}
