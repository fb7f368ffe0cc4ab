import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { filterLabels, type RegistrationFilter } from '../domain/registration-filter';
import { number } from './participant-notices';

/** One side of the list: the attendees or the speakers. */
export function SideTab({
  label,
  selected,
  onPressed,
}: {
  label: string;
  selected: boolean;
  onPressed: (() => void) | undefined;
}) {
  const { primary, secondary } = useTheme().colorScheme;
  return (
    <View style={styles.side}>
      <KvElevatedButton
        testID={`participant-side-${label.toLowerCase()}`}
        text={label}
        backgroundColor={selected ? primary : secondary}
        foregroundColor={selected ? secondary : primary}
        borderColor={withOpacity(primary, 0.2)}
        onPressed={onPressed}
      />
    </View>
  );
}

/** A filter of the side shown, with its count once known. */
export function FilterChip({
  filter,
  count,
  selected,
  onPressed,
}: {
  filter: RegistrationFilter;
  /** Unknown while the counts are on their way or could not be read. */
  count: number | undefined;
  selected: boolean;
  onPressed: () => void;
}) {
  const { colorScheme, textTheme, cardColor } = useTheme();
  const { primary, secondary } = colorScheme;
  const ink = selected ? secondary : primary;
  return (
    <Pressable
      testID={`filter-${filter}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPressed}
      style={[
        styles.chip,
        { backgroundColor: selected ? primary : cardColor, borderColor: withOpacity(primary, 0.3) },
      ]}
    >
      <Text style={[textTheme.titleSmall, { color: ink }]}>
        {filterLabels[filter]}
        {count !== undefined && <Text style={styles.bold}>{` ${number(count)}`}</Text>}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  bold: { fontWeight: '700' },
});
