import { Image, StyleSheet } from 'react-native';

import { useTheme } from '../../../../theme/theme-context';
import type { Event } from '../../domain/event';
import { pictureSource } from '../../widgets/event-pictures';

/** The event's icon, 100 high, tinted in the primary colour; nothing when it has none. */
export function EventIcon({ event }: { event: Event }) {
  const { colorScheme } = useTheme();
  const source = pictureSource(event.iconUrl);
  if (source === undefined) return null;
  return (
    <Image
      testID="event-icon"
      source={source}
      resizeMode="contain"
      style={[styles.icon, { tintColor: colorScheme.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { height: 100, width: 100, alignSelf: 'center' },
});
