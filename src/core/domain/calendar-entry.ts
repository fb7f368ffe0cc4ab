/** One event as a calendar holds it; times are instants, written in UTC. */
export interface CalendarEntry {
  /** Stable for one event, so a second import updates the first instead of doubling it. */
  readonly uid: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly location: string;
  readonly description: string;
  /** The event's page; "" for none. */
  readonly url: string;
}

/** What adding an entry to the device's calendar came to. */
export type CalendarOutcome =
  /** In the device's calendar. */
  | 'added'
  /** Handed over as a calendar file (the browser's download). */
  | 'file'
  /** The user did not let the app use the calendar. */
  | 'refused'
  /** The device has no calendar the app may write to. */
  | 'unavailable';

/** The device's calendar: the phone's own, or a calendar file in a browser. */
export abstract class DeviceCalendar {
  /** Phones ask for the calendar first; rejects when it could not be written. */
  abstract add(entry: CalendarEntry): Promise<CalendarOutcome>;

  /** The entry as a calendar file: downloaded in a browser, to the share sheet on phones. */
  abstract shareFile(entry: CalendarEntry): Promise<void>;
}
