/*
 * Draws the controls of a participant list: the button for a side, the chip for a filter and the
 * row that picks an order. None of them keeps state: what is selected comes in through props and a
 * press only calls back, so the look changes once the parent passes new props. The theme's primary
 * and secondary colours trade places to mark a selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import {
  filterLabels,
  orderLabels,
  type RegistrationFilter,
  type RegistrationOrder,
} from '../domain/registration-filter';
import { number } from './participant-notices';

/** One side of the list: the attendees or the speakers. */
export function SideTab({
  label,
  selected,
  onPressed,
}: {
  label: string;
  selected: boolean;
  /**
   * The type has no question mark, so a caller without a handler has to pass undefined explicitly;
   * it goes on to the button unchanged.
   */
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
  // Set on the outer Text and inherited by the nested count, which only adds the bold weight. A
  // count of 0 is still drawn, as " 0", because the check below is against undefined and not for a
  // falsy value.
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

/** How the rows are ordered: one choice of a few. */
export function OrderChoice({
  orders,
  selected,
  onPressed,
}: {
  orders: readonly RegistrationOrder[];
  selected: RegistrationOrder;
  /**
   * Also called when the order pressed is the one already selected; nothing here filters that out.
   */
  onPressed: (order: RegistrationOrder) => void;
}) {
  const { colorScheme, textTheme, cardColor } = useTheme();
  const { primary, secondary } = colorScheme;
  return (
    <View style={styles.orders} accessibilityRole="radiogroup" aria-label="Sort by">
      <Text style={[textTheme.titleSmall, { color: primary }]}>Sort by</Text>
      {orders.map((order) => {
        // If `selected` is not among `orders`, no choice is marked. With an empty `orders` the
        // "Sort by" label is still drawn, alone.
        const chosen = order === selected;
        return (
          <Pressable
            key={order}
            testID={`order-${order}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onPressed(order)}
            style={[
              styles.chip,
              {
                backgroundColor: chosen ? primary : cardColor,
                borderColor: withOpacity(primary, 0.3),
              },
            ]}
          >
            <Text style={[textTheme.titleSmall, { color: chosen ? secondary : primary }]}>
              {orderLabels[order]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chip` is shared by the filters and the orders, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  side: { flex: 1 },
  orders: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  bold: { fontWeight: '700' },
});
