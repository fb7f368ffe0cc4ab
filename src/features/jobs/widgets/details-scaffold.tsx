import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../theme/theme-context';
import { pageColumn, pageColumnWidth } from '../../../widgets/page-column';

/** A details page: its bar, then one scrollable card in a column of a phone's measure. */
export function DetailsScaffold({
  testID,
  appBar,
  children,
}: {
  testID: string;
  appBar: ReactNode;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      {appBar}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, { backgroundColor: theme.cardColor }]}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16, ...pageColumn, maxWidth: pageColumnWidth + 32 },
  card: { borderRadius: 12, padding: 16, gap: 20 },
});
