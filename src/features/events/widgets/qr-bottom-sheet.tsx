import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme/theme-context';
import type { Event } from '../domain/event';

/** The ticket of a shortlisted attendee. */
export function QrBottomSheet({ event, email }: { event: Event; email: string }) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <View testID="qr-bottom-sheet" style={styles.sheet}>
      <Text style={[textTheme.titleLarge, styles.centred, { color, fontWeight: '700' }]}>
        {event.name}
      </Text>
      <Text style={[textTheme.titleSmall, styles.centred, { color }]}>
        {`You are shortlisted. Your ticket is restricted to\n${email}`}
      </Text>
      <Text style={[textTheme.titleSmall, styles.centred, { color }]}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 12, paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
});
