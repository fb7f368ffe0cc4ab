import { StyleSheet, View } from 'react-native';

import { CardChip } from '../../../widgets/card-chip';
import type { RegisteredUserJson } from '../domain/registered-user-json';

// Light fills keep the dark ink in both themes.
const navyInk = '#2F384C';
const presentGreen = '#A5D6A7';
const shortlistedAmber = '#FFE082';
const failedRed = '#FFCDD2';
const waitingBlue = '#BBDEFB';
const releasedGrey = '#E0E0E0';

/**
 * A registration's status as chips: "Shortlisted", "Waitlisted", "Ticket given back", "Present",
 * and "E-mail failed" when the mail server refused its address; nothing otherwise.
 */
export function RegistrationFlags({ registration }: { registration: RegisteredUserJson }) {
  const { shortlisted, waitlisted, released, isPresent, emailFailed } = registration;
  if (!shortlisted && !waitlisted && !released && !isPresent && !emailFailed) return null;
  return (
    <View style={styles.flags}>
      {registration.shortlisted && (
        <CardChip text="Shortlisted" backgroundColor={shortlistedAmber} color={navyInk} />
      )}
      {waitlisted && !shortlisted && (
        <CardChip text="Waitlisted" backgroundColor={waitingBlue} color={navyInk} />
      )}
      {released && !shortlisted && (
        <CardChip text="Ticket given back" backgroundColor={releasedGrey} color={navyInk} />
      )}
      {registration.isPresent && (
        <CardChip text="Present" backgroundColor={presentGreen} color={navyInk} />
      )}
      {registration.emailFailed && (
        <CardChip text="E-mail failed" backgroundColor={failedRed} color={navyInk} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
});
