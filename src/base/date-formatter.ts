// English month abbreviations, as en_US writes "MMM".
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * How dates read on cards and details, whatever the device's language: "Jan 05 2024", in local
 * time. Written out rather than taken from a date library: this one pattern is all the app
 * formats, and a library would ride in the first screen's shared code.
 */
export const DateFormatter = {
  formatDate(date: Date): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
    const day = String(date.getDate()).padStart(2, '0');
    const year = String(date.getFullYear()).padStart(4, '0');
    return `${months[date.getMonth()]} ${day} ${year}`;
  },

  /** "14:05, Jan 05 2024": a moment on the day, in local time. */
  formatTimeAndDate(date: Date): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getHours())}:${two(date.getMinutes())}, ${this.formatDate(date)}`;
  },
};
