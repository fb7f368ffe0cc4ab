import { StyleSheet, View } from 'react-native';

import { CardChip } from '../../../widgets/card-chip';
import type { RegisteredUserJson } from '../domain/registered-user-json';

// Light fills keep the dark ink in both themes.
const navyInk = '#2F384C';
const presentGreen = '#A5D6A7';
const shortlistedAmber = '#FFE082';
const failedRed = '#FFCDD2';

/**
 * A registration's status as chips: "Shortlisted", "Present", and "E-mail failed" when the mail
 * server refused its address; nothing while it waits.
 */
export function RegistrationFlags({ registration }: { registration: RegisteredUserJson }) {
  if (!registration.shortlisted && !registration.isPresent && !registration.emailFailed)
    return null;
  return (
    <View style={styles.flags}>
      {registration.shortlisted && (
        <CardChip text="Shortlisted" backgroundColor={shortlistedAmber} color={navyInk} />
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
