import type { CalendarEntry } from './calendar-entry';
import type { FileExport } from './file-export';
import { safeFileName } from './safe-file-name';

const crlf = '\r\n';
// Content lines are folded at 75 octets; a continuation starts with one space.
const lineOctets = 75;

/**
 * The entry as an iCalendar file (RFC 5545): one VEVENT, times in UTC, text escaped, long lines
 * folded, CRLF line ends. `stamp` is when the file is made (DTSTAMP).
 */
export function calendarFile(entry: CalendarEntry, stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Korvale//Events//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(entry.uid)}`,
    `DTSTAMP:${utc(stamp)}`,
    `DTSTART:${utc(entry.start)}`,
    `DTEND:${utc(entry.end)}`,
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.location === '' ? [] : [`LOCATION:${escapeText(entry.location)}`]),
    ...(entry.description === '' ? [] : [`DESCRIPTION:${escapeText(entry.description)}`]),
    ...(entry.url === '' ? [] : [`URL:${uri(entry.url)}`]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join(crlf) + crlf;
}

/** "20261221T230000Z". */
export function utc(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date
    .toISOString()
    .replace(/\.\d{3}/, '')
    .replace(/[-:]/g, '');
}

/** A TEXT value: backslash, semicolon and comma escaped, line breaks as \n, no other controls. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '');
}

/** A URI value is not escaped; a control character in it could only break the line. */
function uri(text: string): string {
  return text.replace(/[\u0000-\u001f\u007f]/g, '');
}

/** Splits a content line into lines of at most 75 octets, never inside a character. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Octets(character);
    // The first line holds 75 octets; each continuation a space and 74.
    const room = parts.length === 0 ? lineOctets : lineOctets - 1;
    if (octets + size > room) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join(`${crlf} `);
}

function utf8Octets(character: string): number {
  const code = character.codePointAt(0)!;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

/** Hands the entry over as the file a calendar imports, named after it. */
export function exportCalendarFile(files: FileExport, entry: CalendarEntry): Promise<void> {
  const name = safeFileName(entry.title, 'ics', 'event');
  return files.exportText(name, calendarFile(entry, new Date()), 'text/calendar');
}
