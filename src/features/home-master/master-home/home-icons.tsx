import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The MaterialCommunityIcons glyphs the home screen draws, from the family's own font under its
 * own name, so they look the same and share its loaded font, without the family's whole glyph
 * map (about 60 KB gzipped) in the home screen's code.
 */
export const homeGlyphs = {
  home: 0xf02dc,
  'home-outline': 0xf06a1,
  'account-plus-outline': 0xf0801,
} as const;

export const HomeIcon = createIconSet(
  homeGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
