import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  it.each([
    ['DevFest 2026', 'devfest-2026.ics'],
    ['Café Zürich: Night', 'cafe-zurich-night.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['C:\\talks\\x', 'c-talks-x.ics'],
    ['🎉🎉', 'event.ics'],
    ['', 'event.ics'],
    [`${'a'.repeat(59)} bc`, `${'a'.repeat(59)}.ics`],
  ])('names %p as %p', (text, name) => {
    expect(safeFileName(text, 'ics', 'event')).toBe(name);
  });
});
