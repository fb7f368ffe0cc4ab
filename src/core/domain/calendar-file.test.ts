import ICAL from 'ical.js';

import type { CalendarEntry } from './calendar-entry';
import { calendarFile, escapeText, utc } from './calendar-file';

const entry: CalendarEntry = {
  uid: 'devfest@korvale',
  title: 'DevFest',
  start: new Date('2026-12-21T23:00:00+01:00'),
  end: new Date('2026-12-22T01:00:00+01:00'),
  location: 'DevFest Hall, Main Street 1',
  description: 'Talks; workshops',
  url: 'https://korvale.dev/events/devfest',
};
const stamp = new Date('2026-12-01T08:30:05.123Z');

/** The one VEVENT of a file, read by a real iCalendar parser. */
function parsed(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  return { calendar, event: new ICAL.Event(events[0]!), vevent: events[0]! };
}

describe('calendarFile', () => {
  it('writes one VEVENT that a parser reads back field for field, times in UTC', () => {
    const text = calendarFile(entry, stamp);
    const { calendar, event, vevent } = parsed(text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(event.uid).toBe('devfest@korvale');
    expect(event.summary).toBe('DevFest');
    expect(event.location).toBe('DevFest Hall, Main Street 1');
    expect(event.description).toBe('Talks; workshops');
    expect(vevent.getFirstPropertyValue('url')).toBe('https://korvale.dev/events/devfest');
    expect(event.startDate.toJSDate().toISOString()).toBe('2026-12-21T22:00:00.000Z');
    expect(event.endDate.toJSDate().toISOString()).toBe('2026-12-22T00:00:00.000Z');
    expect(event.startDate.zone?.tzid).toBe('UTC');
    expect(text).toContain('\r\nDTSTAMP:20261201T083005Z\r\n');
    expect(text).toContain('\r\nDTSTART:20261221T220000Z\r\n');
  });

  it('ends every line with CRLF and keeps every line within 75 octets', () => {
    const long = { ...entry, description: `${'Ünïcödé 🎉 '.repeat(30)}end` };
    const text = calendarFile(long, stamp);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = text.split('\r\n').slice(0, -1);
    for (const line of lines) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(3);
    // Folded in whole characters: the parser gets the text back unchanged.
    expect(parsed(text).event.description).toBe(long.description);
  });

  it.each([
    ['a comma and a semicolon', 'Hall A, Floor 2; Room 3', 'Hall A\\, Floor 2\\; Room 3'],
    ['a backslash', 'C:\\talks', 'C:\\\\talks'],
    ['line breaks of every kind', 'one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['control characters, which are dropped', 'bell\u0007 tab\tend', 'bell tab\tend'],
  ])('escapes %s', (_, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
    const { event } = parsed(calendarFile({ ...entry, location: text }, stamp));
    expect(event.location).toBe(text.replace(/\r\n?/g, '\n').replace('\u0007', ''));
  });

  it.each<[string, Partial<CalendarEntry>, string[], string[]]>([
    ['a full event', {}, ['LOCATION:', 'DESCRIPTION:', 'URL:'], []],
    ['no venue', { location: '' }, ['DESCRIPTION:'], ['LOCATION:']],
    ['no description and no address', { description: '', url: '' }, [], ['DESCRIPTION:', 'URL:']],
    [
      'a name that looks like a property',
      { title: 'Talk\nEND:VEVENT' },
      ['SUMMARY:Talk\\nEND:VEVENT'],
      [],
    ],
  ])('writes %s', (_, changes, present, absent) => {
    const text = calendarFile({ ...entry, ...changes }, stamp);
    for (const key of present) expect(text).toContain(`\r\n${key}`);
    for (const key of absent) expect(text).not.toContain(`\r\n${key}`);
    expect(text.match(/\r\nBEGIN:VEVENT\r\n/g)).toHaveLength(1);
    expect(parsed(text).event.summary).toBe(changes.title ?? entry.title);
  });

  it('refuses an invalid time rather than writing NaN', () => {
    expect(utc(new Date('2026-01-02T03:04:05Z'))).toBe('20260102T030405Z');
    expect(() => calendarFile({ ...entry, start: new Date(Number.NaN) }, stamp)).toThrow(
      RangeError,
    );
  });
});
