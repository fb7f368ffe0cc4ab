import { DateFormatter } from './date-formatter';

describe('DateFormatter.formatDate', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), 'Jan 05 2024'],
    [new Date(1999, 11, 31), 'Dec 31 1999'],
    [new Date(2026, 4, 1, 0, 0), 'May 01 2026'],
    [new Date(812, 8, 9), 'Sep 09 0812'],
  ])('writes %s as %s', (date, text) => {
    expect(DateFormatter.formatDate(date)).toBe(text);
  });

  it('writes a moment as "HH:mm, MMM dd yyyy"', () => {
    expect(DateFormatter.formatTimeAndDate(new Date(2024, 0, 5, 9, 7))).toBe('09:07, Jan 05 2024');
  });

  it.each([
    [new Date(2024, 0, 5, 23, 0), '23:00'],
    [new Date(2024, 0, 5, 0, 5), '00:05'],
    [new Date(2024, 0, 5, 12, 59, 59), '12:59'],
  ])('writes the time of %s as %s', (date, text) => {
    expect(DateFormatter.formatTime(date)).toBe(text);
  });

  it.each([
    [0, 'GMT'],
    [-60, 'GMT+1'],
    [-330, 'GMT+5:30'],
    [210, 'GMT-3:30'],
    [300, 'GMT-5'],
  ])('names the zone %p minutes behind UTC %s', (offset, text) => {
    const inZone = Object.assign(new Date(2024, 0, 5), { getTimezoneOffset: () => offset });
    expect(DateFormatter.formatZone(inZone)).toBe(text);
  });

  it('refuses an invalid date rather than writing "undefined NaN"', () => {
    expect(() => DateFormatter.formatDate(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => DateFormatter.formatTime(new Date(Number.NaN))).toThrow(RangeError);
  });
});
