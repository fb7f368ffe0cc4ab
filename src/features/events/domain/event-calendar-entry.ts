import type { CalendarEntry } from '../../../core/domain/calendar-entry';
import type { Event } from './event';

/** The event as a calendar holds it; `url` is its page. */
export function eventCalendarEntry(event: Event, url: string): CalendarEntry {
  return {
    uid: `${event.id}@events.korvale`,
    title: event.name,
    start: event.date,
    end: event.endsAt,
    location: event.locationDescription,
    description: event.description,
    url,
  };
}
