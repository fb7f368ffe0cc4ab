import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../../theme/theme-context';
import { CommunityIcon } from '../../../../widgets/icons';

/** One offered answer: a radio button or a tick box with its label; the whole row toggles. */
export function ChoiceRow({
  label,
  selected,
  kind,
  onPressed,
}: {
  label: string;
  selected: boolean;
  kind: 'radio' | 'checkbox';
  onPressed: () => void;
}) {
  const { colorScheme, textTheme } = useTheme();
  const icon =
    kind === 'radio'
      ? selected
        ? 'radiobox-marked'
        : 'radiobox-blank'
      : selected
        ? 'checkbox-marked'
        : 'checkbox-blank-outline';
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPressed}
      style={styles.row}
    >
      <CommunityIcon name={icon} size={24} color={colorScheme.primary} />
      <Text style={[textTheme.titleMedium, styles.label, { color: colorScheme.primary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  label: { flex: 1, fontWeight: '400' },
});
