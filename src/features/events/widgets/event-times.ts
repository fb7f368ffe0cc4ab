import { DateFormatter } from '../../../base/date-formatter';
import type { Event } from '../domain/event';

/**
 * "Dec 21 2026 · 23:00 GMT+1": an event's start on the viewer's clock, naming that clock's zone,
 * so that nobody reads it as the venue's time.
 */
export function eventStart({ date }: Event): string {
  return `${DateFormatter.formatDate(date)} · ${DateFormatter.formatTime(date)} ${DateFormatter.formatZone(date)}`;
}

/** "Dec 21 2026 · 23:00", and its end when the organizers gave one; on the viewer's clock. */
export function eventTimes({ date, endDate }: Event): string {
  const start = `${DateFormatter.formatDate(date)} · ${DateFormatter.formatTime(date)}`;
  if (endDate === undefined || endDate.getTime() <= date.getTime()) return start;
  const sameDay = DateFormatter.formatDate(endDate) === DateFormatter.formatDate(date);
  const end = sameDay
    ? DateFormatter.formatTime(endDate)
    : `${DateFormatter.formatDate(endDate)} · ${DateFormatter.formatTime(endDate)}`;
  return `${start} – ${end}`;
}

/** What a time on the viewer's clock is said to be in: "Your time zone (GMT+1)". */
export function viewerZone({ date }: Event): string {
  return `Your time zone (${DateFormatter.formatZone(date)})`;
}
