import { StyleSheet, Text, View } from 'react-native';

import { DateFormatter } from '../../../base/date-formatter';
import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon, type CommunityIconName } from '../../../widgets/icons';
import { ordinal } from '../domain/admission.mjs';
import type { AttendeeStatus } from '../domain/attendee-status';

interface Shown {
  readonly icon: CommunityIconName;
  readonly label: string;
  readonly detail: string | undefined;
}

/** What a status says; nothing to say before registering, or while unknown. */
export function statusText(status: AttendeeStatus, shortlistedDetail: string): Shown | undefined {
  switch (status.kind) {
    case 'registered':
      return { icon: 'clock-outline', label: 'Registered', detail: 'Waiting for the organizers' };
    case 'waitlisted':
      return {
        icon: 'clock-outline',
        label:
          status.place === undefined
            ? 'Waitlisted'
            : `Waitlisted · ${ordinal(status.place)} in line`,
        // The place says it all; a ticket given back comes without a word from anyone.
        detail: undefined,
      };
    case 'released':
      return {
        icon: 'ticket-outline',
        label: 'Ticket released',
        detail: 'Void at the door',
      };
    case 'shortlisted':
      return { icon: 'ticket-confirmation', label: 'Shortlisted', detail: shortlistedDetail };
    case 'checkedIn':
      return {
        icon: 'check-circle',
        label: 'Checked in',
        detail: status.at && `at ${DateFormatter.formatTimeAndDate(status.at)}`,
      };
    default:
      return undefined;
  }
}

/** The attendee's standing with an event, on its card. */
export function AttendeeStatusRow({
  status,
  shortlistedDetail,
}: {
  status: AttendeeStatus;
  /** What a shortlisted attendee is told beside "Shortlisted". */
  shortlistedDetail: string;
}) {
  const { colorScheme, textTheme } = useTheme();
  const shown = statusText(status, shortlistedDetail);
  if (shown === undefined) return null;
  const color = colorScheme.primary;
  return (
    <View
      testID="attendee-status"
      accessible
      accessibilityLabel={shown.detail ? `${shown.label}, ${shown.detail}` : shown.label}
      style={[styles.row, { backgroundColor: withOpacity(color, 0.08) }]}
    >
      <CommunityIcon name={shown.icon} size={18} color={color} />
      <Text style={[textTheme.titleSmall, styles.label, { color }]}>{shown.label}</Text>
      {shown.detail !== undefined && (
        <Text numberOfLines={1} style={[textTheme.labelSmall, styles.detail, { color }]}>
          {shown.detail}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { fontWeight: '700' },
  detail: { flex: 1, fontSize: 12 },
});
