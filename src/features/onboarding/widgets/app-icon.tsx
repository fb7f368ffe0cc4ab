import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useTheme } from '../../../theme/theme-context';

const icon = require('../../../../assets/icon.png');

/** The app's "}" logo, tinted with the theme's primary colour. */
export function AppIcon({ size, style }: { size: number; style?: StyleProp<ImageStyle> }) {
  const { colorScheme } = useTheme();
  return (
    <Image
      source={icon}
      accessibilityIgnoresInvertColors
      style={[{ width: size, height: size, tintColor: colorScheme.primary }, style]}
    />
  );
}
