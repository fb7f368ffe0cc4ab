import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { eventStart } from './event-times';
import { useTheme } from '../../../theme/theme-context';
import { CardChip } from '../../../widgets/card-chip';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import type { AttendeeStatus } from '../domain/attendee-status';
import type { Event, TeamMember } from '../domain/event';
import { AttendeeStatusRow } from './attendee-status-row';

const registerArrow = require('../../../../assets/register_arrow.png');

export interface EventCardProps {
  readonly event: Event;
  readonly onTap: () => void;
  /** The button's label; without one the card has no button. */
  readonly buttonText: string | undefined;
  /** The signed-in user's standing, shown above the button. */
  readonly status?: AttendeeStatus;
  /** What a shortlisted attendee is told beside "Shortlisted". */
  readonly shortlistedDetail?: string;
  /** A line in the button's place when there is none, such as "This event has ended". */
  readonly note?: string;
  /** Shown at the card's foot. */
  readonly footer?: ReactNode;
  /** The signed-in user: the event's organizers get the participant list by a long press. */
  readonly member: TeamMember;
  readonly onLongPressed: (event: Event) => void;
}

/** An event with its date and one action. */
export function EventCard({
  event,
  onTap,
  buttonText,
  status,
  shortlistedDetail = 'You have a ticket',
  note,
  footer,
  member,
  onLongPressed,
}: EventCardProps) {
  const { colorScheme, textTheme, cardColor } = useTheme();
  const color = colorScheme.primary;
  const organizes = event.enableQrScanning(member);
  return (
    <Pressable
      testID="event-card"
      // Only an organizer's long press does anything, so only they are told of it.
      onLongPress={organizes ? () => onLongPressed(event) : undefined}
      accessibilityHint={organizes ? 'Long press for the participant list' : undefined}
      style={[styles.card, { backgroundColor: cardColor }]}
    >
      <View style={styles.header}>
        <Text numberOfLines={2} style={[textTheme.titleMedium, styles.name, { color }]}>
          {event.name}
        </Text>
        <CardChip text={eventStart(event)} />
      </View>
      <Text numberOfLines={3} style={[textTheme.bodyMedium, styles.description, { color }]}>
        {event.description}
      </Text>
      {status && <AttendeeStatusRow status={status} shortlistedDetail={shortlistedDetail} />}
      {buttonText !== undefined && (
        <KvElevatedButton
          testID="event-card-button"
          text={buttonText}
          icon={<Image source={registerArrow} style={[styles.arrow, { tintColor: color }]} />}
          onPressed={onTap}
        />
      )}
      {buttonText === undefined && note !== undefined && (
        <Text testID="event-card-note" style={[textTheme.titleSmall, styles.note, { color }]}>
          {note}
        </Text>
      )}
      {footer}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1, fontWeight: '700' },
  description: { fontWeight: '400' },
  arrow: { width: 18, height: 18 },
  note: { textAlign: 'center', fontWeight: '700', paddingVertical: 8 },
});
