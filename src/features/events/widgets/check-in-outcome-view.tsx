import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import { checkInMessage, type CheckInOutcome } from '../domain/check-in-outcome';

// Light fills keep the dark ink in both themes.
const ink = '#2F384C';
const looks = {
  'checked-in': { fill: '#A5D6A7', icon: 'check-circle' },
  'already-checked-in': { fill: '#FFE082', icon: 'alert-circle' },
  'not-shortlisted': { fill: '#FFCC80', icon: 'account-cancel' },
  released: { fill: '#FFCC80', icon: 'account-cancel' },
  'not-registered': { fill: '#EF9A9A', icon: 'close-circle' },
  'wrong-code': { fill: '#EF9A9A', icon: 'close-circle' },
  'email-only': { fill: '#EF9A9A', icon: 'close-circle' },
  'not-a-ticket': { fill: '#EF9A9A', icon: 'close-circle' },
  'no-ticket-code': { fill: '#FFE082', icon: 'alert-circle' },
  'check-in-not-open': { fill: '#FFE082', icon: 'clock-outline' },
  'check-in-over': { fill: '#FFCC80', icon: 'clock-outline' },
} as const;

/** A check-in's outcome in words, coloured by whether the attendee may go in. */
export function CheckInOutcomeView({ outcome }: { outcome: CheckInOutcome }) {
  const { textTheme } = useTheme();
  const look = looks[outcome.kind];
  return (
    <View
      testID="check-in-outcome"
      accessibilityLiveRegion="polite"
      style={[styles.card, { backgroundColor: look.fill }]}
    >
      <CommunityIcon name={look.icon} size={28} color={ink} />
      <Text testID={`check-in-${outcome.kind}`} style={[textTheme.titleMedium, styles.text]}>
        {checkInMessage(outcome)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 16 },
  text: { flex: 1, color: ink, fontWeight: '700' },
});
