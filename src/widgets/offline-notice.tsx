import { StyleSheet, Text, View } from 'react-native';

import { offlineNotice } from '../core/domain/offline-writes';
import { useTheme } from '../theme/theme-context';

/** Said where a write is waiting for the connection: nothing spins, and the user may leave. */
export function OfflineNotice() {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <View
      testID="offline-notice"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { borderColor: color }]}
    >
      <Text style={[textTheme.bodyMedium, { color }]}>{offlineNotice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
