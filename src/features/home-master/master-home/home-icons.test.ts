import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { HomeIcon, homeGlyphs } from './home-icons';

describe('HomeIcon', () => {
  it.each(Object.entries(homeGlyphs))('draws "%s" as MaterialCommunityIcons does', (name, code) => {
    expect(code).toBe((fullGlyphs as Record<string, number>)[name]);
  });

  it('uses the same font', () => {
    expect(HomeIcon.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
    expect(HomeIcon.font).toEqual(MaterialCommunityIcons.font);
  });
});
