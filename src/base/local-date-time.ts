// Stored times travel as local date-time text: "2024-05-06 07:08:09.123", no zone marker.

const two = (n: number) => String(n).padStart(2, '0');

/** The local date-time text of a time (a Date carries no microseconds). */
export function toDateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

const dateTimeText = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{3})(\d{3})?)?$/;

/** The time a local date-time text stands for; undefined for any other text. */
export function fromDateTimeText(text: string): Date | undefined {
  const match = dateTimeText.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second, millis] = match
    .slice(1, 8)
    .map((part) => Number(part ?? 0));
  return new Date(year!, month! - 1, day, hour, minute, second, millis);
}
