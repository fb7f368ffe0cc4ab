import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCurrentRoute } from '../navigation/current-route';
import { useTheme } from '../theme/theme-context';

/** What the dialog tells: a failure's title and message. */
export interface ErrorMessage {
  readonly title: string;
  readonly message: string;
}

/** "Ok" closes the dialog's own route, whatever screen asked for it. */
export function ErrorDialog({ failure }: { failure: ErrorMessage }) {
  const route = useCurrentRoute();
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  const color = colorScheme.primary;
  return (
    <View
      testID="error-dialog"
      accessibilityRole="alert"
      style={[styles.dialog, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <Text style={[textTheme.titleLarge, { color }]}>{failure.title}</Text>
      <Text style={[textTheme.titleMedium, styles.message, { color }]}>{failure.message}</Text>
      <Pressable accessibilityRole="button" onPress={() => route.close()} style={styles.action}>
        <Text style={[textTheme.titleSmall, { color }]}>Ok</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  message: { marginTop: 16, fontWeight: '400' },
  action: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 10, paddingHorizontal: 12 },
});
