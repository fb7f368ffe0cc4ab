/*
 * Draws one registration as a card: a pressable part that opens it, and beside it a column of
 * action buttons. It holds no state: the user id is looked up in the list state's busy lists, and
 * presses go to the callbacks passed in. Which buttons appear depends on both the viewer's rights
 * and the registration's flags, so the same registration can offer different actions to two
 * viewers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { confirmGreen, withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import { registeredAtText } from '../domain/registration-filter';
import { RegistrationFlags } from '../widgets/registration-flags';
import type { ParticipantListState } from './participant-list-cubit';

/** One registration: who, its flags, and what the viewer may do with it. */
export function ParticipantRow({
  registration,
  state,
  onPressed,
  onPressedShortlist,
  onPressedRemove,
  onPressedCheckIn,
}: {
  registration: RegisteredUserJson;
  state: ParticipantListState;
  /**
   * The callbacks take no arguments, so the caller must bind each row's own registration to them.
   */
  onPressed: () => void;
  onPressedShortlist: () => void;
  onPressedRemove: () => void;
  onPressedCheckIn: () => void;
}) {
  const { colorScheme, textTheme, cardColor, secondaryText } = useTheme();
  const color = colorScheme.primary;
  // The two flags pick the buttons, as far as the viewer's rights allow. Not shortlisted gives
  // Shortlist; shortlisted but not present gives Check in and Remove; shortlisted and present
  // gives none.
  const { userId, shortlisted, isPresent } = registration;
  // Shortlist and Remove can share this flag because they need opposite values of `shortlisted`
  // and so are never shown together. The list holds user ids, so several rows can be busy at once.
  const isSaving = state.saving.includes(userId);
  // Kept apart from `isSaving`, so that a check-in shows its progress on the Check in button
  // alone.
  const isCheckingIn = state.checkingIn.includes(userId);
  // The buttons sit outside the Pressable, so pressing one does not also open the registration.
  // While its write is under way a button gets `undefined` for its handler, so a second tap cannot
  // start the same write again.
  return (
    <View testID="participant-row" style={[styles.row, { backgroundColor: cardColor }]}>
      <Pressable
        testID="participant-row-open"
        accessibilityRole="button"
        accessibilityHint="Opens the registration"
        onPress={onPressed}
        style={styles.who}
      >
        <Text numberOfLines={1} style={[textTheme.titleMedium, styles.bold, { color }]}>
          {registration.name}
        </Text>
        <Text numberOfLines={1} style={[textTheme.titleSmall, { color }]}>
          {registration.email}
        </Text>
        {state.order === 'registered' && (
          <Text
            testID="participant-row-registered-at"
            numberOfLines={1}
            style={[textTheme.labelSmall, { color: secondaryText }]}
          >
            {`Registered ${registeredAtText(registration)}`}
          </Text>
        )}
        <RegistrationFlags registration={registration} />
      </Pressable>
      <View style={styles.buttons}>
        {state.checksIn && shortlisted && !isPresent && (
          <KvElevatedButton
            testID="check-in-button"
            text="Check in"
            backgroundColor={confirmGreen}
            foregroundColor="#FFFFFF"
            borderColor={confirmGreen}
            isLoading={isCheckingIn}
            onPressed={isCheckingIn ? undefined : onPressedCheckIn}
          />
        )}
        {state.canShortlist && !shortlisted && (
          <KvElevatedButton
            testID="shortlist-button"
            text="Shortlist"
            backgroundColor={confirmGreen}
            foregroundColor="#FFFFFF"
            borderColor={confirmGreen}
            isLoading={isSaving}
            onPressed={isSaving ? undefined : onPressedShortlist}
          />
        )}
        {/* A present attendee has used the ticket: it is not taken back. */}
        {state.canShortlist && shortlisted && !isPresent && (
          <KvElevatedButton
            testID="remove-button"
            text="Remove"
            backgroundColor={colorScheme.secondary}
            foregroundColor={color}
            borderColor={withOpacity(color, 0.3)}
            isLoading={isSaving}
            onPressed={isSaving ? undefined : onPressedRemove}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `who` gives the name and email the width the buttons leave, and `stretch` makes
 * stacked buttons equally wide.
 */
const styles = StyleSheet.create({
  buttons: { gap: 8, alignItems: 'stretch' },
  row: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  who: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
});
