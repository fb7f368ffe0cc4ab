import { eventIn } from '../../../test-support/event-fixtures';
import { eventStart, eventTimes, viewerZone } from './event-times';

/** 23:30 local time on Dec 21 2026, on a clock `offset` minutes behind UTC. */
const at = (offset: number, hours = 23, minutes = 30) =>
  Object.assign(new Date(2026, 11, 21, hours, minutes), { getTimezoneOffset: () => offset });

describe('event times', () => {
  it.each([
    [-60, 'Dec 21 2026 · 23:30 GMT+1', 'Your time zone (GMT+1)'],
    [0, 'Dec 21 2026 · 23:30 GMT', 'Your time zone (GMT)'],
    [210, 'Dec 21 2026 · 23:30 GMT-3:30', 'Your time zone (GMT-3:30)'],
  ])("names the viewer's zone (offset %i) wherever a start is shown", (offset, start, zone) => {
    const event = eventIn(0, 'e', { date: at(offset) });
    expect(eventStart(event)).toBe(start);
    expect(viewerZone(event)).toBe(zone);
  });

  it.each([
    ['no end', undefined, 'Dec 21 2026 · 23:30'],
    ['an end that day', new Date(2026, 11, 21, 23, 55), 'Dec 21 2026 · 23:30 – 23:55'],
    [
      'an end the next day',
      new Date(2026, 11, 22, 1, 0),
      'Dec 21 2026 · 23:30 – Dec 22 2026 · 01:00',
    ],
    ['an end before the start', new Date(2026, 11, 21, 9, 0), 'Dec 21 2026 · 23:30'],
  ])('gives the span of an event with %s', (_, endDate, text) => {
    expect(eventTimes(eventIn(0, 'e', { date: at(0), endDate }))).toBe(text);
  });
});
