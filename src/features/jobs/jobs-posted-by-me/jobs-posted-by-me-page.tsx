import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import type { JobsPostedByMeCubit } from './jobs-posted-by-me-cubit';

export function JobsPostedByMePage({ cubit }: { cubit: JobsPostedByMeCubit }) {
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  const state = useCubitState(cubit);

  useEffect(() => cubit.onInit(), [cubit]);

  return (
    <SafeAreaView
      testID="jobs-posted-by-me-page"
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <Text style={[textTheme.titleLarge, { color: colorScheme.primary }]}>
        {state.isLoading ? 'Please wait ...' : 'JobsPostedByMe'}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
});
