import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/theme-context';

function Screen({ testID, children }: { testID: string; children: ReactNode }) {
  const { scaffoldBackgroundColor } = useTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}>
      {children}
    </View>
  );
}

/** A whole screen waiting for code to arrive. */
export function Loading() {
  const { progressColor } = useTheme();
  return (
    <Screen testID="page-loading">
      <ActivityIndicator accessibilityLabel="Loading" color={progressColor} size="large" />
    </Screen>
  );
}

/** A whole screen whose code did not arrive: what failed, what to do, and Retry. */
export function LoadFailed({
  title,
  testID,
  onRetry,
}: {
  title: string;
  testID: string;
  onRetry: () => void;
}) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <Screen testID={testID}>
      <Text style={[textTheme.titleLarge, styles.text, { color }]}>{title}</Text>
      <Text style={[textTheme.titleSmall, styles.text, { color }]}>
        Check your connection and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { borderColor: color }]}
      >
        <Text style={[textTheme.titleMedium, { color }]}>Retry</Text>
      </Pressable>
    </Screen>
  );
}

/** A whole screen for something that is gone: what the user is told, and the way home. */
export function NotFound({ message, onHome }: { message: string; onHome: () => void }) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <Screen testID="not-found">
      <Text accessibilityRole="header" style={[textTheme.titleLarge, styles.text, { color }]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onHome}
        style={[styles.retry, { borderColor: color }]}
      >
        <Text style={[textTheme.titleMedium, { color }]}>Go home</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  text: { textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
  },
});
