import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

// The app's icons, from the two Material fonts. The families' own modules carry every glyph's code
// (some 290 K characters), which would ride in the code the first screen waits for; these hold
// only the glyphs the app draws. The font family names and files are the families' own, so a glyph
// looks the same and both share the one loaded font. A glyph not listed here fails the type check:
// add it with its code from the family's glyph map (`icons.test.tsx` checks the codes).

const materialGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-forward-ios': 0xe5e1,
  'chevron-right': 0xe5cc,
  clear: 0xe14c,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  edit: 0xe3c9,
  'fiber-new': 0xe05e,
  insights: 0xf092,
  'local-fire-department': 0xef55,
  'power-settings-new': 0xe8ac,
  'remove-circle': 0xe15c,
  search: 0xe8b6,
  share: 0xe80d,
  'stacked-line-chart': 0xf22b,
  wysiwyg: 0xf1c3,
};

const communityGlyphs = {
  account: 0xf0004,
  'account-cancel': 0xf12df,
  'account-plus-outline': 0xf0801,
  'alert-circle': 0xf0028,
  'arrow-right': 0xf0054,
  'calendar-plus': 0xf00f3,
  'check-circle': 0xf05e0,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'clock-outline': 0xf0150,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'delete-outline': 0xf09e7,
  download: 0xf01da,
  'email-fast-outline': 0xf1870,
  home: 0xf02dc,
  'home-outline': 0xf06a1,
  magnify: 0xf0349,
  'map-marker': 0xf034e,
  'qrcode-scan': 0xf0433,
  'radiobox-blank': 0xf043d,
  'radiobox-marked': 0xf043e,
  spellcheck: 0xf04c6,
  'ticket-confirmation': 0xf0518,
  'ticket-outline': 0xf0913,
  cog: 0xf0493,
  'thumb-up': 0xf0513,
  'thumb-up-outline': 0xf0514,
};

export type MaterialIconName = keyof typeof materialGlyphs;
export type CommunityIconName = keyof typeof communityGlyphs;

interface GlyphSet {
  getRawGlyphMap(): unknown;
  getFontFamily(): string;
  readonly font: unknown;
}

// A glyph is a private-use character: read out, it is noise in the name of its button. Icons are
// decorative, hidden from screen readers, unless they carry a label of their own.
function decorative<P extends { accessibilityLabel?: string }>(Set: ComponentType<P> & GlyphSet) {
  function Icon(props: P) {
    const hidden = props.accessibilityLabel === undefined;
    return (
      <Set
        {...props}
        aria-hidden={hidden ? true : undefined}
        importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
        accessibilityElementsHidden={hidden}
      />
    );
  }
  return Object.assign(Icon, {
    getRawGlyphMap: () => Set.getRawGlyphMap(),
    getFontFamily: () => Set.getFontFamily(),
    font: Set.font,
  });
}

/** Material Icons, as `@expo/vector-icons/MaterialIcons` draws them. */
export const MaterialIcon = decorative(
  createIconSet(
    materialGlyphs,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
);

/** Material Design Icons, as `@expo/vector-icons/MaterialCommunityIcons` draws them. */
export const CommunityIcon = decorative(
  createIconSet(
    communityGlyphs,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
);
