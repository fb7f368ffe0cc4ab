// English month abbreviations, as en_US writes "MMM".
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

// A day at local noon, so that no change of the local clock moves it to another day.
const asLocal = (wall: Date) =>
  new Date(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), 12);

/**
 * How dates read on cards and details, whatever the device's language: "Jan 05 2024", in local
 * time. Written out rather than taken from a date library: these few patterns are all the app
 * formats, and a library would ride in the first screen's shared code.
 */
export const DateFormatter = {
  formatDate(date: Date): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
    const day = String(date.getDate()).padStart(2, '0');
    const year = String(date.getFullYear()).padStart(4, '0');
    return `${months[date.getMonth()]} ${day} ${year}`;
  },

  /** "14:05": the time of day on a 24-hour clock, in local time. */
  formatTime(date: Date): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
    return `${two(date.getHours())}:${two(date.getMinutes())}`;
  },

  /** "14:05, Jan 05 2024": a moment on the day, in local time. */
  formatTimeAndDate(date: Date): string {
    return `${this.formatTime(date)}, ${this.formatDate(date)}`;
  },

  /** The local time zone's distance from UTC on that day: "GMT+1", "GMT-3:30", "GMT". */
  formatZone(date: Date): string {
    return this.formatOffset(-date.getTimezoneOffset());
  },

  /** The forms above for a wall-clock reading held as the UTC time of the same reading. */
  formatWallDate(wall: Date): string {
    return this.formatDate(asLocal(wall));
  },

  formatWallTime(wall: Date): string {
    if (Number.isNaN(wall.getTime())) throw new RangeError('Invalid time value');
    return `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`;
  },

  /** A clock `east` minutes ahead of UTC: "GMT+1", "GMT-3:30", "GMT". */
  formatOffset(east: number): string {
    if (east === 0) return 'GMT';
    const sign = east > 0 ? '+' : '-';
    const hours = Math.floor(Math.abs(east) / 60);
    const minutes = Math.abs(east) % 60;
    return `GMT${sign}${hours}${minutes === 0 ? '' : `:${two(minutes)}`}`;
  },
};
