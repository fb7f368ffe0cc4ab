/*
 * Checks how an event becomes calendar text by sending it through eventCalendarEntry and
 * calendarFile, then parsing the result with ical.js. Reading it back with an independent parser
 * shows that commas, semicolons and line breaks survive the format's escaping. The web address
 * that goes into the entry is tested by itself as well.
 */
import ICAL from 'ical.js';

import { calendarFile } from '../../../core/domain/calendar-file';
import { eventIn } from '../../../test-support/event-fixtures';
import { eventWebAddress } from './event-address';
import { eventCalendarEntry } from './event-calendar-entry';

/**
 * Late enough that the two-hour default ends at midnight UTC, on the next date.
 */
const start = new Date('2026-12-21T22:00:00Z');
const hours = (n: number) => new Date(start.getTime() + n * 60 * 60 * 1000);

describe('eventCalendarEntry', () => {
  it.each([
    ['an event without an end lasts two hours', {}, hours(2)],
    ['an event that says when it ends keeps it', { endDate: hours(8) }, hours(8)],
    ['an end before the start is not believed', { endDate: hours(-1) }, hours(2)],
    ['an end at the start is not believed', { endDate: start }, hours(2)],
  ])('%s', (_, fields, end) => {
    // The row's fields are spread last, so an endDate given there takes effect; the first row
    // gives none.
    const event = eventIn(0, 'devfest', {
      name: 'DevFest, Berlin',
      date: start,
      locationDescription: 'Hall A; Floor 2',
      description: 'Talks\nand workshops',
      ...fields,
    });
    const url = eventWebAddress(event.id, 'https://korvale.dev/');
    const text = calendarFile(eventCalendarEntry(event, url), new Date());
    const parsed = new ICAL.Event(
      new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!,
    );
    expect(parsed.uid).toBe('devfest@events.korvale');
    expect(parsed.summary).toBe('DevFest, Berlin');
    expect(parsed.location).toBe('Hall A; Floor 2');
    expect(parsed.description).toBe('Talks\nand workshops');
    expect(parsed.startDate.toJSDate()).toEqual(start);
    expect(parsed.endDate.toJSDate()).toEqual(end);
    // Looked up in the raw text: the line breaks on both sides show the address stands whole on
    // its own line, and the base's trailing slash is not doubled.
    expect(text).toContain('\r\nURL:https://korvale.dev/events/devfest\r\n');
  });
});

describe('eventWebAddress', () => {
  // An unescaped "?" or "#" in an id would end the path and start a query or fragment.
  it.each([
    ['devfest', 'https://korvale.dev', 'https://korvale.dev/events/devfest'],
    ['devfest', 'https://korvale.dev///', 'https://korvale.dev/events/devfest'],
    ['a b?c#d', 'https://korvale.dev', 'https://korvale.dev/events/a%20b%3Fc%23d'],
  ])('puts event %p under %p', (id, base, address) => {
    expect(eventWebAddress(id, base)).toBe(address);
  });

  it('defaults to the local development server', () => {
    expect(eventWebAddress('devfest')).toBe('http://127.0.0.1:8081/events/devfest');
  });
});
