/*
 * Shows one registration to the event's organizers and hands each tap to the cubit. It holds no
 * state of its own: the cubit emits a state, the page redraws from it, and a button or Retry calls
 * back into the cubit, which emits the next one. Status, actions, failure notices and answers are
 * thus views of one state, and the small components below only lay out what they are given.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { confirmGreen, withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { CardChip } from '../../../widgets/card-chip';
import { DetailSection } from '../../../widgets/detail-section';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { pageColumn } from '../../../widgets/page-column';
import { RetryNotice } from '../../../widgets/retry-notice';
import type { AnsweredQuestion } from '../domain/answered-form';
import { CloseButton } from '../widgets/close-button';
import { RegistrationFlags } from '../widgets/registration-flags';
import type { RegistrationDetailsCubit } from './registration-details-cubit';
import { registeredAtText } from '../domain/registration-filter';
import { registrationStatus } from './registration-details-cubit';

/**
 * Which action shows depends on the registration as well as the user. With canShortlist, a
 * registration not yet shortlisted gets Shortlist; a shortlisted one gets Remove, but only through
 * canRemove, so a shortlisted attendee who is already present gets neither. Undo check-in needs
 * both canUndoCheckIn and isPresent, and so disappears once the undo is saved. The registration
 * time is left out for speakers.
 */
export function RegistrationDetailsPage({ cubit }: { cubit: RegistrationDetailsCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  // Taken from the state, not from the params the page opened with, so a saved change reaches the
  // flags, status and buttons together.
  const { registration } = state;
  const { primary } = theme.colorScheme;

  // The page itself calls onInit only from the answers' Retry, so the first load has to come
  // through this lifecycle hook.
  useScreen(cubit);

  // The answers area shows one of four things: the spinner, the load failure with Retry, a note
  // that the form has no questions, or the answers. The last two wait until isLoading and failed
  // are both false, so old answers do not show beside a spinner or an error. A failed undo and a
  // failed shortlisting are kept apart, so both notices can stand at once, each with its own
  // retry. The handlers drop their promises with void because the outcome comes back as state.
  return (
    <SafeAreaView
      testID="registration-details-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <CloseButton testID="registration-details-close" onPressed={() => cubit.onTapClose()} />
          <Text
            numberOfLines={1}
            style={[theme.textTheme.titleSmall, styles.headerTitle, { color: primary }]}
          >
            {`${state.isCfp ? 'Speaker' : 'Attendee'} · ${state.event.name}`}
          </Text>
        </View>
        <View style={styles.who}>
          <Text
            testID="registration-details-name"
            style={[theme.textTheme.titleLarge, styles.bold, { color: primary }]}
          >
            {registration.name}
          </Text>
          <Text selectable style={[theme.textTheme.titleSmall, { color: primary }]}>
            {registration.email}
          </Text>
          <RegistrationFlags registration={registration} />
        </View>
        <DetailSection caption="Status">
          <Text
            testID="registration-details-status"
            style={[theme.textTheme.titleMedium, styles.bold, { color: primary }]}
          >
            {registrationStatus(registration, state.isCfp)}
          </Text>
        </DetailSection>
        {!state.isCfp && (
          <DetailSection caption="Registered">
            <Text
              testID="registration-details-registered-at"
              style={[theme.textTheme.titleMedium, { color: primary }]}
            >
              {registeredAtText(registration)}
            </Text>
          </DetailSection>
        )}
        {state.canShortlist && (registration.shortlisted ? state.canRemove : true) && (
          <View style={styles.actions}>
            {registration.shortlisted ? (
              <UndoButton
                testID="remove-button"
                text="Remove"
                isLoading={state.isSaving}
                onPressed={() => void cubit.onTapRemove()}
              />
            ) : (
              <KvElevatedButton
                testID="shortlist-button"
                text="Shortlist"
                backgroundColor={confirmGreen}
                foregroundColor="#FFFFFF"
                borderColor={confirmGreen}
                isLoading={state.isSaving}
                onPressed={state.isSaving ? undefined : () => void cubit.onTapShortlist()}
              />
            )}
          </View>
        )}
        {state.canUndoCheckIn && registration.isPresent && (
          <View style={styles.actions}>
            <UndoButton
              testID="undo-check-in-button"
              text="Undo check-in"
              isLoading={state.isUndoingCheckIn}
              onPressed={() => void cubit.onTapUndoCheckIn()}
            />
          </View>
        )}
        {state.failedUndo !== undefined && (
          <RetryNotice
            testID="undo-check-in-failed"
            message={
              state.failedUndo === 'no-connection'
                ? `No connection: the check-in was not undone, and ${registration.name} is still checked in.`
                : `Could not undo the check-in of ${registration.name}; they are still checked in.`
            }
            onRetry={() => void cubit.onTapRetryUndoCheckIn()}
          />
        )}
        {state.failedShortlisting !== undefined && (
          <RetryNotice
            testID="shortlisting-failed"
            message={state.failedShortlisting.message}
            onRetry={() => void cubit.onTapRetryShortlisting()}
          />
        )}
        <View style={[styles.divider, { backgroundColor: withOpacity(primary, 0.2) }]} />
        <Text style={[theme.textTheme.titleMedium, styles.bold, { color: primary }]}>Answers</Text>
        {state.isLoading && (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={theme.progressColor}
            size="large"
            style={styles.loading}
          />
        )}
        {state.failed && (
          <RetryNotice
            testID="answers-failed"
            message="Could not load the event's form, so the answers cannot be shown."
            onRetry={() => void cubit.onInit()}
          />
        )}
        {!state.isLoading && !state.failed && state.answers.length === 0 && (
          <Text style={[theme.textTheme.titleSmall, { color: withOpacity(primary, 0.38) }]}>
            This form has no questions.
          </Text>
        )}
        {!state.isLoading &&
          !state.failed &&
          state.answers.map((answered, i) => <Answer key={i} answered={answered} />)}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Picks the layout by the number of answers: none gives "No answer", one gives selectable text,
 * and more give a row of chips. So ['To learn'] is plain text and ['Dinner', 'Lunch'] two chips,
 * while a checkbox question with a single tick also reads as text.
 */
function Answer({ answered }: { answered: AnsweredQuestion }) {
  const { colorScheme, textTheme, secondaryText } = useTheme();
  const primary = colorScheme.primary;
  // Chips are keyed by position, so two equal labels do not clash.
  const { answers } = answered;
  return (
    <View testID="registration-answer" style={styles.answer}>
      <Text style={[textTheme.titleSmall, styles.bold, { color: primary }]}>
        {answered.question}
      </Text>
      {answers.length === 0 && (
        <Text style={[textTheme.bodyMedium, styles.italic, { color: secondaryText }]}>
          No answer
        </Text>
      )}
      {answers.length === 1 && (
        <Text selectable style={[textTheme.bodyMedium, { color: primary }]}>
          {answers[0]}
        </Text>
      )}
      {answers.length > 1 && (
        <View style={styles.choices}>
          {answers.map((label, i) => (
            <CardChip key={i} text={label} />
          ))}
        </View>
      )}
    </View>
  );
}

/** The quiet button of an action that takes something back: it spins, and waits, while it runs. */
function UndoButton({
  testID,
  text,
  isLoading,
  onPressed,
}: {
  testID: string;
  text: string;
  /**
   * Remove passes isSaving and Undo check-in passes isUndoingCheckIn, so one can spin while the
   * other still takes taps.
   */
  isLoading: boolean;
  onPressed: () => void;
}) {
  const { primary, secondary } = useTheme().colorScheme;
  // While loading there is no press handler at all, so a second tap cannot start another write.
  return (
    <KvElevatedButton
      testID={testID}
      text={text}
      backgroundColor={secondary}
      foregroundColor={primary}
      borderColor={withOpacity(primary, 0.3)}
      isLoading={isLoading}
      onPressed={isLoading ? undefined : onPressed}
    />
  );
}

/**
 * pageColumn is spread first, so the padding and gap written after it win. headerTitle takes the
 * width left beside the close button, which together with the one-line limit cuts off a long event
 * name; choices wraps its chips onto further lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...pageColumn, padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTitle: { flex: 1 },
  who: { gap: 4 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  actions: { flexDirection: 'row', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  loading: { marginVertical: 24 },
  answer: { gap: 6 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
