import { Pressable, StyleSheet, Text } from 'react-native';

import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { MaterialIcon } from '../../../widgets/icons';

/** A bordered box that opens the search screen. */
export function SearchBar({ text, onTap }: { text: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      testID="search-bar"
      accessibilityRole="search"
      accessibilityLabel={text}
      onPress={onTap}
      style={({ pressed }) => [
        styles.bar,
        { borderColor: withOpacity(theme.colorScheme.primary, 0.3) },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcon name="search" size={20} color={theme.secondaryText} />
      <Text
        numberOfLines={1}
        style={[theme.textTheme.titleSmall, styles.text, { color: theme.secondaryText }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  text: { flex: 1 },
  pressed: { opacity: 0.7 },
});
