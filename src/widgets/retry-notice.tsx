import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/theme-context';
import { KvElevatedButton } from './kv-elevated-button';

/** Something the database did not do, said in a framed notice with Retry. */
export function RetryNotice({
  testID,
  message,
  onRetry,
}: {
  testID?: string;
  message: string;
  onRetry: () => void;
}) {
  const { colorScheme, textTheme } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[styles.notice, { borderColor: colorScheme.error }]}
    >
      <Text style={[textTheme.titleSmall, styles.text, { color: colorScheme.primary }]}>
        {message}
      </Text>
      <KvElevatedButton text="Retry" onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  text: { textAlign: 'center' },
});
