import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../theme/colors';
import { DateFormatter } from '../../../base/date-formatter';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import { MyArc } from '../../../widgets/my-arc';
import { QrCode } from '../../../widgets/qr-code';
import type { Event } from '../domain/event';
import type { Ticket } from '../domain/ticket';
import { pictureSource } from './event-pictures';
import { eventTimes, timesZone, yourTime } from './event-times';
import type { CheckedIn } from '../ticket/ticket-screen';

const appIcon = require('../../../../assets/icon.png');
// Shade 600 of the standard yellow, with dark ink on it in both themes.
const ticketYellow = '#FDD835';
const ink = '#000000';
const notch = 20;

/** The ticket of a shortlisted attendee: the QR holds the registered e-mail and its code. */
export function QrBottomSheet({
  event,
  ticket,
  checkedIn,
}: {
  event: Event;
  ticket: Ticket;
  checkedIn?: CheckedIn | undefined;
}) {
  const { email } = ticket;
  const { colorScheme, textTheme } = useTheme();
  const icon = pictureSource(event.iconUrl);
  const eventIcon = icon && (
    <Image source={icon} resizeMode="contain" style={[styles.eventIcon, { tintColor: ink }]} />
  );
  const divider = <View style={[styles.divider, { backgroundColor: colorScheme.primary }]} />;
  return (
    <ScrollView testID="qr-bottom-sheet" contentContainerStyle={styles.sheet}>
      {/* In the ink of the sheet's text: the sheet's own colour would hide it. */}
      <View style={[styles.handle, { backgroundColor: withOpacity(colorScheme.primary, 0.4) }]} />
      <View style={styles.ticket}>
        {checkedIn && (
          <View testID="ticket-checked-in" style={styles.used}>
            <CommunityIcon name="check-circle" size={18} color={ticketYellow} />
            <Text style={[textTheme.titleSmall, styles.usedText]}>
              {checkedIn.at
                ? `Checked in at ${DateFormatter.formatTimeAndDate(checkedIn.at)}`
                : 'Checked in'}
            </Text>
          </View>
        )}
        <View style={styles.row}>
          <View style={styles.ring}>
            <Image source={appIcon} style={[styles.appIcon, { tintColor: ink }]} />
          </View>
          {eventIcon}
        </View>
        {divider}
        <View style={styles.row}>
          {eventIcon}
          <Text style={[textTheme.titleLarge, styles.name]}>{event.name}</Text>
          <QrCode testID="ticket-qr" value={ticket.toQrText()} size={140} margin={10} color={ink} />
        </View>
        <View testID="ticket-when-where" style={styles.facts}>
          <Text style={[textTheme.titleMedium, styles.fact]}>{eventTimes(event)}</Text>
          <Text style={[textTheme.labelSmall, styles.fact]}>{timesZone(event)}</Text>
          {yourTime(event) !== undefined && (
            <Text style={[textTheme.labelSmall, styles.fact]}>{yourTime(event)}</Text>
          )}
          {event.locationDescription !== '' && (
            <Text style={[textTheme.titleSmall, styles.fact]}>{event.locationDescription}</Text>
          )}
        </View>
        <View style={styles.space32} />
        <Text style={[textTheme.titleSmall, styles.centred]}>
          {'I AM YOUR TICKET\nTake me with you to the event and show it at the reception'}
        </Text>
        <View style={styles.space16} />
        {divider}
        <View style={styles.space16} />
        <Text style={[textTheme.titleSmall, styles.centred, styles.italic]}>
          {`This ticket is restricted to\n${email}\nOnce used, this QR won't work again.\n\nPLEASE DO NOT SHARE IT WITH ANYONE`}
        </Text>
        <View style={styles.space32} />
        <View style={[styles.notch, styles.left]}>
          <MyArc diameter={notch} color={colorScheme.onPrimary} quarterTurns={1} />
        </View>
        <View style={[styles.notch, styles.right]}>
          <MyArc diameter={notch} color={colorScheme.onPrimary} quarterTurns={3} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The side margins keep the ticket's notches off the screen's edges.
  sheet: { paddingTop: 8, paddingBottom: 8, paddingHorizontal: 16 },
  handle: { width: 25, height: 6, borderRadius: 3, alignSelf: 'center' },
  ticket: {
    backgroundColor: ticketYellow,
    borderRadius: 16,
    marginVertical: 16,
    padding: 16,
    // A ticket's proportions on a wide window too.
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: ink,
    backgroundColor: ticketYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appIcon: { width: 28, height: 28 },
  eventIcon: { width: 40, height: 40 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 12 },
  name: { flex: 1, color: ink, fontWeight: '700' },
  centred: { textAlign: 'center', color: ink },
  facts: { marginTop: 16, gap: 2 },
  fact: { color: ink },
  used: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: ink,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  usedText: { color: ticketYellow, fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  space64: { height: 64 },
  space16: { height: 16 },
  space32: { height: 32 },
  // Half in, half out of the ticket's edges, at its middle.
  notch: { position: 'absolute', top: '50%', marginTop: -notch / 2 },
  left: { left: -notch / 2 },
  right: { right: -notch / 2 },
});
