import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { useDeviceViews } from '../../../widgets/device-views';
import { CheckInOutcomeView } from '../widgets/check-in-outcome-view';
import { CheckInTallyView } from '../widgets/check-in-tally-view';
import { CloseButton } from '../widgets/close-button';
import type { ScanTicketsCubit, CheckInStatus } from './scan-tickets-cubit';
import { pageColumn } from '../../../widgets/page-column';
import { useScreen } from '../../../base/screen-lifecycle';

export function ScanTicketsPage({ cubit }: { cubit: ScanTicketsCubit }) {
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  const { QrScanner } = useDeviceViews();
  const { event, status, tally } = useCubitState(cubit);
  const color = colorScheme.primary;
  useScreen(cubit);
  return (
    <SafeAreaView
      testID="scan-tickets-page"
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <View style={styles.column}>
        <View style={styles.header}>
          <CloseButton testID="scan-tickets-close" onPressed={() => cubit.onTapClose()} />
          <View style={styles.titles}>
            <Text style={[textTheme.titleLarge, styles.bold, { color }]}>Scan tickets</Text>
            <Text numberOfLines={1} style={[textTheme.titleSmall, { color }]}>
              {event.name}
            </Text>
          </View>
        </View>
        <CheckInTallyView view={tally} />
        <View style={styles.scanner}>
          <QrScanner
            onScan={(text) => void cubit.onScan(text)}
            onUnreadable={(message) => cubit.onUnreadable(message)}
          />
        </View>
        <View style={styles.status}>
          <StatusView status={status} />
        </View>
      </View>
    </SafeAreaView>
  );
}

function StatusView({ status }: { status: CheckInStatus }) {
  const { colorScheme, textTheme, progressColor, errorText } = useTheme();
  const color = colorScheme.primary;
  switch (status.kind) {
    case 'waiting':
      return (
        <Text style={[textTheme.titleSmall, styles.centred, { color }]}>
          {"Hold a ticket's QR code in front of the camera."}
        </Text>
      );
    case 'ready':
      return (
        <Text
          testID="check-in-ready"
          style={[textTheme.titleMedium, styles.bold, styles.centred, { color }]}
        >
          Ready for the next ticket
        </Text>
      );
    case 'unreadable':
      return (
        <Text
          testID="check-in-unreadable"
          accessibilityLiveRegion="polite"
          style={[textTheme.titleMedium, styles.bold, styles.centred, { color: errorText }]}
        >
          {status.message}
        </Text>
      );
    case 'checking':
      return (
        <View style={styles.row}>
          <ActivityIndicator color={progressColor} accessibilityLabel="Checking" />
          <Text style={[textTheme.titleSmall, { color }]}>{`Checking ${status.email} ...`}</Text>
        </View>
      );
    case 'done':
      return <CheckInOutcomeView outcome={status.outcome} />;
    case 'failed':
      return (
        <Text
          testID="check-in-failed"
          style={[textTheme.titleMedium, styles.centred, { color: colorScheme.error }]}
        >
          {status.noConnection
            ? 'No connection: this ticket was not checked in'
            : `Could not check in ${status.email}; nothing was saved. Scan it again.`}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { ...pageColumn, flex: 1, padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  bold: { fontWeight: '700' },
  scanner: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  status: { minHeight: 96, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
});
