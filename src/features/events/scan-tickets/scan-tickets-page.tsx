import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import type { ScanTicketsCubit } from './scan-tickets-cubit';

export function ScanTicketsPage({ cubit }: { cubit: ScanTicketsCubit }) {
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  const state = useCubitState(cubit);

  useEffect(() => cubit.onInit(), [cubit]);

  return (
    <SafeAreaView
      testID="scan-tickets-page"
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <Text style={[textTheme.titleLarge, { color: colorScheme.primary }]}>
        {state.isLoading ? 'Please wait ...' : 'ScanTickets'}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
});
