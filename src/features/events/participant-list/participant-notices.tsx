/*
 * Draws the notices under the participant list's actions purely from the state it is given,
 * keeping none of its own. Each block tests its own field, so several can show at once, in a fixed
 * order: reminder, check-in, shortlisting, export. Retry and dismiss presses go to the cubit, and
 * a notice leaves when its field in the state changes. A reminder being sent shows nothing here,
 * while an export under way shows a running count.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import { RetryNotice } from '../../../widgets/retry-notice';
import { reminderNotice } from '../domain/event-reminders';
import { CheckInOutcomeView } from '../widgets/check-in-outcome-view';
import type { ParticipantListCubit, ParticipantListState } from './participant-list-cubit';

/**
 * Groups thousands the en-US way whatever the device's locale, to match the English text around
 * it: 12345 gives "12,345".
 */
export const number = (n: number) => n.toLocaleString('en-US');

/** What the last reminder, check-in, shortlisting or export did, under the actions. */
export function Notices({
  state,
  cubit,
}: {
  state: ParticipantListState;
  cubit: ParticipantListCubit;
}) {
  const { textTheme, colorScheme } = useTheme();
  // Held in a constant so that testing `kind` narrows the union: `read` exists just while reading,
  // `rows` just when done. Before an export it is undefined, and the optional chaining then fails
  // every test, so nothing is drawn.
  const progress = state.exportProgress;
  // Sent gives plain text, undefined or sending gives nothing, and any other kind gives a notice
  // with Retry. A kind added to ReminderOutcome would therefore be shown as a failure unless it
  // gets a branch here.
  const reminder = state.reminder;
  // Reading and done share one Pressable, disabled until done so that a running export cannot be
  // dismissed. The total is `counts.all`, not the filtered count, because an export reads the
  // whole side: 1200 of 3400 gives "Exporting… 1,200 of 3,400 read". While the counts are unknown
  // the total is left out.
  return (
    <>
      {reminder?.kind === 'sent' && (
        <Text
          testID="reminder-sent"
          accessibilityLiveRegion="polite"
          style={[textTheme.titleSmall, styles.notice, { color: colorScheme.primary }]}
        >
          {reminderNotice(reminder)}
        </Text>
      )}
      {reminder !== undefined && reminder.kind !== 'sent' && reminder.kind !== 'sending' && (
        <View style={styles.notice}>
          <RetryNotice
            testID="reminder-failed"
            message={reminderNotice(reminder)}
            onRetry={() => void cubit.onTapSendReminder()}
          />
        </View>
      )}
      {state.lastCheckIn && (
        <View style={styles.notice}>
          <CheckInOutcomeView outcome={state.lastCheckIn} />
        </View>
      )}
      {state.failedCheckIn && (
        <View style={styles.notice}>
          <RetryNotice
            testID="check-in-failed"
            message={`Could not check in ${state.failedCheckIn.name}; nothing was saved.`}
            onRetry={() => void cubit.onTapRetryCheckIn()}
          />
        </View>
      )}
      {state.failedShortlisting && (
        <View style={styles.notice}>
          <RetryNotice
            testID="shortlisting-failed"
            message={state.failedShortlisting.message}
            onRetry={() => void cubit.onTapRetryShortlisting()}
          />
        </View>
      )}
      {progress?.kind === 'failed' && (
        <View style={styles.notice}>
          <RetryNotice
            testID="export-failed"
            message="Could not export the registrations; no file was made."
            onRetry={() => void cubit.onTapExport()}
          />
        </View>
      )}
      {(progress?.kind === 'reading' || progress?.kind === 'done') && (
        <Pressable
          testID="export-progress"
          accessibilityLiveRegion="polite"
          accessibilityRole={progress.kind === 'done' ? 'button' : undefined}
          accessibilityHint={progress.kind === 'done' ? 'Dismisses the notice' : undefined}
          disabled={progress.kind !== 'done'}
          onPress={() => cubit.onTapDismissExport()}
          style={[styles.notice, styles.exported, { borderColor: colorScheme.primary }]}
        >
          <Text style={[textTheme.titleSmall, styles.exportedText, { color: colorScheme.primary }]}>
            {progress.kind === 'reading'
              ? state.counts === undefined
                ? `Exporting… ${number(progress.read)} read`
                : `Exporting… ${number(progress.read)} of ${number(state.counts.all)} read`
              : `Exported ${number(progress.rows)} ${progress.rows === 1 ? 'registration' : 'registrations'}.`}
          </Text>
          {progress.kind === 'done' && (
            <CommunityIcon name="close" size={18} color={colorScheme.primary} />
          )}
        </Pressable>
      )}
    </>
  );
}

/**
 * The text's `flex: 1` takes the width left over, which keeps the close icon at the far end.
 */
const styles = StyleSheet.create({
  notice: { marginHorizontal: 16, marginTop: 8 },
  exported: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  exportedText: { flex: 1 },
});
