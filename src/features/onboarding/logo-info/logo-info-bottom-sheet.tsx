import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../../theme/theme-context';
import { AppIcon } from '../widgets/app-icon';

/** Tells the story of the logo. */
export function LogoInfoBottomSheet() {
  const { colorScheme, textTheme } = useTheme();
  const { height } = useWindowDimensions();
  const color = colorScheme.primary;
  return (
    <View testID="logo-info-sheet" style={[styles.sheet, { height: height / 1.2 }]}>
      <View style={[styles.handle, { backgroundColor: color }]} />
      <View style={styles.body}>
        <AppIcon size={120} />
        <Text style={[textTheme.titleSmall, styles.text, { color }]}>
          {
            "Our logo is an italic, handwritten, closing curly bracket '}', sketched with a medium pointed marker.\n\nThe logo itself is neither vectorized nor created inside a design tool. It is an image of the original handwritten script."
          }
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 12, paddingHorizontal: 24 },
  handle: { width: 25, height: 6, borderRadius: 3, alignSelf: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: { textAlign: 'center' },
});
