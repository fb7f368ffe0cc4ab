import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../theme/theme-context';
import { CloseButton } from './close-button';

/** A page of the event that is not in the app yet, with the way back. */
export function ComingSoonPage({
  title,
  testID,
  onClose,
}: {
  title: string;
  testID: string;
  onClose: () => void;
}) {
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  const color = colorScheme.primary;
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <CloseButton onPress={onClose} style={styles.close} />
      <View style={styles.centre}>
        <Text style={[textTheme.titleLarge, styles.text, { color }]}>{title}</Text>
        <Text style={[textTheme.titleSmall, { color }]}>Coming soon</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  text: { textAlign: 'center' },
});
