import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/theme-context';
import { KvCircularLoader } from './kv-circular-loader';
import { KvElevatedButton } from './kv-elevated-button';

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** A list whose first page is on its way. */
export function ListLoading() {
  const { progressColor } = useTheme();
  return (
    <Centred>
      <ActivityIndicator accessibilityLabel="Loading" color={progressColor} size="large" />
    </Centred>
  );
}

/** A list that could not be read: what failed, and Retry. */
export function ListFailed({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { colorScheme, textTheme } = useTheme();
  return (
    <Centred>
      <Text style={[textTheme.titleMedium, styles.text, { color: colorScheme.primary }]}>
        {message}
      </Text>
      <KvElevatedButton text="Retry" onPressed={onRetry} />
    </Centred>
  );
}

/** A list with nothing in it, said in the quieter text colour; `action`: a way to fill it. */
export function ListEmpty({
  message,
  action,
}: {
  message: string;
  action?: { readonly text: string; readonly onPressed: () => void };
}) {
  const { secondaryText: color, textTheme } = useTheme();
  return (
    <Centred>
      <Text style={[textTheme.titleLarge, styles.text, { color }]}>{message}</Text>
      {action && <KvElevatedButton text={action.text} onPressed={action.onPressed} />}
    </Centred>
  );
}

/**
 * The foot of a paged list, under its last row: a spinner while the next page is on its way, or,
 * when it could not be read, what failed and Retry. The rows above stay as they are.
 */
export function ListMore({
  isLoading = false,
  failedMessage,
  onRetry,
}: {
  isLoading?: boolean;
  /** Shown, with Retry, when the last further page failed. */
  failedMessage?: string;
  onRetry?: () => void;
}) {
  if (isLoading) {
    return (
      <View style={styles.more}>
        <KvCircularLoader />
      </View>
    );
  }
  return failedMessage === undefined ? null : (
    <ListFailed message={failedMessage} onRetry={onRetry} />
  );
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  text: { textAlign: 'center' },
});
