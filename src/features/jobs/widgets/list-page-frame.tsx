import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../theme/theme-context';
import { pageColumn } from '../../../widgets/page-column';

/** A list page: its bar over a column of a phone's measure, so a wide window stays readable. */
export function ListPageFrame({
  testID,
  appBar,
  children,
}: {
  testID: string;
  appBar?: ReactNode;
  children: ReactNode;
}) {
  const { scaffoldBackgroundColor } = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      {appBar}
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...pageColumn, flex: 1 },
});
