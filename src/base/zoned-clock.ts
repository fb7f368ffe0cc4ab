// Reading an instant on a named zone's clock ("Europe/Berlin"), with the platform's Intl data:
// shared by the organizers' editor, which types times on the venue's clock, and every screen
// that shows an event's times.

/** True for a zone name the device knows ("Europe/Berlin"). */
export function isTimeZone(zone: string): boolean {
  if (!/^[A-Za-z_]+(\/[A-Za-z0-9_+-]+){0,2}$/.test(zone)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The wall-clock parts of `date` in `zone`, to the minute, as a UTC time of the same reading. */
export function wallClockOf(date: Date, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(date);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
}

/** How many minutes `zone`'s clock is ahead of UTC at `date` (60 for Berlin in winter). */
export function zoneOffsetMinutes(date: Date, zone: string): number {
  const minute = Math.floor(date.getTime() / 60_000) * 60_000;
  return Math.round((wallClockOf(date, zone) - minute) / 60_000);
}
