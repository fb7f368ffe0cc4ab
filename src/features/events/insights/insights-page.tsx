import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import type { InsightsCubit } from './insights-cubit';

export function InsightsPage({ cubit }: { cubit: InsightsCubit }) {
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  const state = useCubitState(cubit);

  useScreen(cubit);

  return (
    <SafeAreaView
      testID="insights-page"
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <Text style={[textTheme.titleLarge, { color: colorScheme.primary }]}>
        {state.isLoading ? 'Please wait ...' : 'Insights'}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
});
