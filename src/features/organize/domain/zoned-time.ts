import { wallClockOf } from '@/base/zoned-clock';

/** The device's own zone, or UTC when it names none. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

const pattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** How a time is typed: "2027-03-01 09:30", on the venue's clock. */
export const timeFormatHint = 'YYYY-MM-DD HH:MM, on the venue’s clock';

/** The instant "YYYY-MM-DD HH:MM" names on `zone`'s clock; undefined when it names none. */
export function parseZonedTime(text: string, zone: string): Date | undefined {
  const match = pattern.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  const check = new Date(wall);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59) {
    return undefined;
  }
  // The zone's offset at that moment, found by reading the guess back on its clock (twice, so a
  // time near a change of offset settles).
  let instant = wall;
  for (let i = 0; i < 2; i++) instant = wall - (wallClockOf(new Date(instant), zone) - instant);
  return new Date(instant);
}

/** `date` as "YYYY-MM-DD HH:MM" on `zone`'s clock. */
export function formatZonedTime(date: Date, zone: string): string {
  const wall = new Date(wallClockOf(date, zone));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())} ${two(
    wall.getUTCHours(),
  )}:${two(wall.getUTCMinutes())}`;
}
