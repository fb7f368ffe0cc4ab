import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/theme-context';

export interface CardChipProps {
  readonly text: string;
  /** The theme's secondary colour unless given. */
  readonly backgroundColor?: string;
  /** The theme's primary colour unless given. */
  readonly color?: string;
}

/** A short label on a pill, such as a skill on a card. */
export function CardChip({ text, backgroundColor, color }: CardChipProps) {
  const { colorScheme, textTheme } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: backgroundColor ?? colorScheme.secondary }]}>
      <Text style={[textTheme.labelSmall, styles.text, { color: color ?? colorScheme.primary }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontWeight: '700', textAlign: 'center' },
});
