import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommunityIcon, MaterialIcon } from './icons';

describe.each([
  ['MaterialIcon', MaterialIcon, MaterialIcons],
  ['CommunityIcon', CommunityIcon, MaterialCommunityIcons],
])('%s', (_, icons, family) => {
  it("draws each glyph with the family's own code", () => {
    const codes = icons.getRawGlyphMap() as Record<string, number | string>;
    const familyCodes = family.getRawGlyphMap() as Record<string, number | string>;
    const wrong = Object.entries(codes).filter(([name, code]) => familyCodes[name] !== code);
    expect(wrong).toEqual([]);
  });

  it("uses the family's font family and font file", () => {
    expect(icons.getFontFamily()).toBe(family.getFontFamily());
    expect(icons.font).toEqual(family.font);
  });
});
