import { DateFormatter } from '../../../base/date-formatter';
import { isTimeZone, wallClockOf, zoneOffsetMinutes } from '../../../base/zoned-clock';
import type { Event } from '../domain/event';

/** How times read on one clock: the viewer's (`undefined`) or a named zone's. */
interface Clock {
  date(at: Date): string;
  time(at: Date): string;
  /** "GMT+1", "GMT-3:30", "GMT". */
  zone(at: Date): string;
}

const viewerClock: Clock = {
  date: (at) => DateFormatter.formatDate(at),
  time: (at) => DateFormatter.formatTime(at),
  zone: (at) => DateFormatter.formatZone(at),
};

/** A zone's clock. */
function zoneClock(zone: string): Clock {
  const wall = (at: Date) => new Date(wallClockOf(at, zone));
  return {
    date: (at) => DateFormatter.formatWallDate(wall(at)),
    time: (at) => DateFormatter.formatWallTime(wall(at)),
    zone: (at) => DateFormatter.formatOffset(zoneOffsetMinutes(at, zone)),
  };
}

/** The venue's zone when the event names one the device knows. */
function venueZone({ timeZone }: Event): string | undefined {
  return timeZone !== undefined && isTimeZone(timeZone) ? timeZone : undefined;
}

/** The clock an event's times are shown on: the venue's, or the viewer's for older events. */
function eventClock(event: Event): Clock {
  const zone = venueZone(event);
  return zone === undefined ? viewerClock : zoneClock(zone);
}

/**
 * "Dec 21 2026 · 23:00 GMT+1": an event's start on the venue's clock (the viewer's for an event
 * without a zone), naming that clock's zone, so that nobody reads it on another.
 */
export function eventStart(event: Event): string {
  const clock = eventClock(event);
  return `${clock.date(event.date)} · ${clock.time(event.date)} ${clock.zone(event.date)}`;
}

function span({ date, endDate }: Event, clock: Clock): string {
  const start = `${clock.date(date)} · ${clock.time(date)}`;
  if (endDate === undefined || endDate.getTime() <= date.getTime()) return start;
  const sameDay = clock.date(endDate) === clock.date(date);
  const end = sameDay ? clock.time(endDate) : `${clock.date(endDate)} · ${clock.time(endDate)}`;
  return `${start} – ${end}`;
}

/** "Dec 21 2026 · 23:00", and its end when the organizers gave one; on the venue's clock. */
export function eventTimes(event: Event): string {
  return span(event, eventClock(event));
}

/**
 * What the times are said to be in: the venue's zone ("Venue time, Europe/Berlin (GMT+1)"), or
 * for an event without one the viewer's ("Your time zone (GMT+1)").
 */
export function timesZone(event: Event): string {
  const zone = venueZone(event);
  if (zone === undefined) return `Your time zone (${DateFormatter.formatZone(event.date)})`;
  return `Venue time, ${zone.replace(/_/g, ' ')} (${zoneClock(zone).zone(event.date)})`;
}

/**
 * "Your time: Dec 21 2026 · 22:00 – 23:00 GMT": the same times on the viewer's clock, when it
 * reads otherwise than the venue's; `undefined` when both agree or the event names no zone.
 */
export function yourTime(event: Event): string | undefined {
  const zone = venueZone(event);
  if (zone === undefined) return undefined;
  const viewerEast = -event.date.getTimezoneOffset();
  if (viewerEast === zoneOffsetMinutes(event.date, zone)) return undefined;
  return `Your time: ${span(event, viewerClock)} ${viewerClock.zone(event.date)}`;
}
