import { eventIn } from '../../../test-support/event-fixtures';
import { eventStart, eventTimes, timesZone, yourTime } from './event-times';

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
    expect(timesZone(event)).toBe(zone);
    expect(yourTime(event)).toBeUndefined();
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

  describe("on the venue's clock", () => {
    // The viewer's clock for these rows: UTC (Node reads the variable at each use).
    const viewerZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'UTC';
    });
    afterAll(() => {
      process.env.TZ = viewerZone;
    });

    it.each([
      [
        'Europe/Berlin',
        '2026-12-21T22:30:00Z',
        '2026-12-21T23:55:00Z',
        'Dec 21 2026 · 23:30 GMT+1',
        'Dec 21 2026 · 23:30 – Dec 22 2026 · 00:55',
        'Venue time, Europe/Berlin (GMT+1)',
        'Your time: Dec 21 2026 · 22:30 – 23:55 GMT',
      ],
      [
        'America/New_York',
        '2027-07-01T13:00:00Z',
        undefined,
        'Jul 01 2027 · 09:00 GMT-4',
        'Jul 01 2027 · 09:00',
        'Venue time, America/New York (GMT-4)',
        'Your time: Jul 01 2027 · 13:00 GMT',
      ],
      [
        'Asia/Kolkata',
        '2027-01-10T04:00:00Z',
        undefined,
        'Jan 10 2027 · 09:30 GMT+5:30',
        'Jan 10 2027 · 09:30',
        'Venue time, Asia/Kolkata (GMT+5:30)',
        'Your time: Jan 10 2027 · 04:00 GMT',
      ],
      // The viewer's clock reads the same: no second line.
      [
        'Europe/London',
        '2027-01-10T09:00:00Z',
        undefined,
        'Jan 10 2027 · 09:00 GMT',
        'Jan 10 2027 · 09:00',
        'Venue time, Europe/London (GMT)',
        undefined,
      ],
      // A zone the device does not know: the viewer's clock, as for events without one.
      [
        'Mars/Olympus',
        '2027-01-10T09:00:00Z',
        undefined,
        'Jan 10 2027 · 09:00 GMT',
        'Jan 10 2027 · 09:00',
        'Your time zone (GMT)',
        undefined,
      ],
    ])('in %s', (timeZone, start, end, startText, span, zone, local) => {
      const event = eventIn(0, 'e', {
        timeZone,
        date: new Date(start),
        endDate: end === undefined ? undefined : new Date(end),
      });
      expect([eventStart(event), eventTimes(event), timesZone(event), yourTime(event)]).toEqual([
        startText,
        span,
        zone,
        local,
      ]);
    });
  });
});
