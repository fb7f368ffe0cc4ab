import { DateFormatter } from './date-formatter';

describe('DateFormatter.formatDate', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), 'Jan 05 2024'],
    [new Date(1999, 11, 31), 'Dec 31 1999'],
  ])('writes %s as %s', (date, text) => {
    expect(DateFormatter.formatDate(date)).toBe(text);
  });
});
