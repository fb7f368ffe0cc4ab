import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme/theme-context';

/** Stands in for a screen that is still being built. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <View style={styles.centre}>
        <Text style={[textTheme.titleLarge, { color: colorScheme.primary }]}>{title}</Text>
        <Text style={[textTheme.titleSmall, { color: colorScheme.primary }]}>Coming soon</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingBottom: 96 },
});
