import { Experience } from './experience';

describe('Experience', () => {
  it('lists the four bands in order with their icons', () => {
    expect(Experience.all.map((band) => [band.value, band.icon.name, band.icon.variant])).toEqual([
      ['0-2', 'fiber-new', 'rounded'],
      ['2-5', 'wysiwyg', 'rounded'],
      ['5-10', 'stacked-line-chart', 'rounded'],
      ['10+', 'local-fire-department', 'outlined'],
    ]);
  });

  it.each([
    ['0-2', '0-2'],
    ['2-5', '2-5'],
    ['5-10', '5-10'],
    ['10+', '10+'],
    ['', '0-2'],
    [' 2-5', '0-2'],
    ['5-10 ', '0-2'],
    ['10 +', '0-2'],
    ['senior', '0-2'],
  ])('reads %j as the band %s', (label, expected) => {
    const band = Experience.fromString(label);
    expect(band.value).toBe(expected);
    expect(band.equals(Experience.all.find((b) => b.value === expected)!)).toBe(true);
  });

  it('compares by label and icon, not identity', () => {
    expect(
      new Experience('2-5', { name: 'wysiwyg', variant: 'rounded' }).equals(Experience.mid),
    ).toBe(true);
    expect(
      new Experience('2-5', { name: 'wysiwyg', variant: 'outlined' }).equals(Experience.mid),
    ).toBe(false);
    expect(Experience.senior.equals(Experience.veteran)).toBe(false);
  });
});
