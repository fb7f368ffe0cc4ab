import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { Shimmer } from '../../../widgets/shimmer';
import type { Event } from '../domain/event';

const recentBlue = '#2196F3';
const upcomingPurple = '#9C27B0';

export interface EventCardViewProps {
  readonly event: Event;
  readonly isLoading: boolean;
  readonly onTap: () => void;
}

/** A one-line pill for a featured event. */
export function EventCardView({ event, isLoading, onTap }: EventCardViewProps) {
  const { colorScheme, textTheme } = useTheme();
  if (isLoading) return <Shimmer testID="event-card-view-loading" style={styles.loading} />;
  const passed = event.hasEventDatePassed;
  return (
    <Pressable
      testID="event-card-view"
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.pill,
        { borderColor: withOpacity(colorScheme.primary, 0.3), opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: passed ? recentBlue : upcomingPurple }]} />
      <Text
        numberOfLines={1}
        style={[textTheme.labelSmall, styles.text, { color: colorScheme.primary }]}
      >
        {`${passed ? 'Recent' : 'Upcoming'}: ${event.name}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { height: 35, borderRadius: 999 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    height: 35,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { flexShrink: 1, fontSize: 12, fontWeight: '700' },
});
