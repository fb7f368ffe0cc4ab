/*
 * Shows one of four faces of the ticket sheet, chosen by the cubit's progress: a void notice, the
 * QR ticket, a retry notice or a loader. The cubit does the waiting and following; this component
 * only redraws on new state and passes a Retry tap back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '../../../base/use-cubit-state';
import { useScreen } from '../../../base/screen-lifecycle';
import { useTheme } from '../../../theme/theme-context';
import { KvCircularLoader } from '../../../widgets/kv-circular-loader';
import { RetryNotice } from '../../../widgets/retry-notice';
import { QrBottomSheet } from '../widgets/qr-bottom-sheet';
import type { TicketCubit } from './ticket-cubit';

export const preparingText = 'Preparing your ticket…';
export const notReadyText = 'Your ticket is not ready yet. Check your connection and press Retry.';
export const releasedText = 'This ticket was given up. It is no longer valid at the door.';

/** The ticket sheet: the ticket once its code is there, the wait for it until then. */
export function TicketPage({ cubit }: { cubit: TicketCubit }) {
  useScreen(cubit);
  const state = useCubitState(cubit);
  const { colorScheme, textTheme } = useTheme();
  // This check must come before the one for a ticket. A released registration may still have its
  // code, so state.ticket can be set, and the void QR code would otherwise be shown.
  if (state.progress === 'released') {
    return (
      <View testID="ticket-released" style={styles.waiting} accessibilityLiveRegion="polite">
        <Text style={[textTheme.titleMedium, styles.centred, { color: colorScheme.primary }]}>
          {releasedText}
        </Text>
      </View>
    );
  }
  if (state.ticket) {
    return <QrBottomSheet event={state.event} ticket={state.ticket} checkedIn={state.checkedIn} />;
  }
  // Only failed and preparing are left here. A tap on Retry clears the failure in the cubit, which
  // brings the loader back while a new wait runs.
  return (
    <View testID="ticket-waiting" style={styles.waiting}>
      {state.progress === 'failed' ? (
        <RetryNotice
          testID="ticket-not-ready"
          message={notReadyText}
          onRetry={() => cubit.onTapRetry()}
        />
      ) : (
        <View style={styles.preparing} accessibilityLiveRegion="polite">
          <KvCircularLoader />
          <Text style={[textTheme.titleSmall, { color: colorScheme.primary }]}>
            {preparingText}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The waiting box fills narrow screens and stays centred at 480 on wider ones.
 */
const styles = StyleSheet.create({
  waiting: { padding: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
  preparing: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  centred: { textAlign: 'center', paddingVertical: 24 },
});
