import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme/theme-context';
import { pageColumn } from '../../../widgets/page-column';
import type { Event } from '../domain/event';
import { pictureSource } from './event-pictures';
import { eventTimes, timesZone, yourTime } from './event-times';

/**
 * An event as anyone sees it before signing in: its picture, name, times on the venue's clock,
 * venue and description, then `action` (the way in).
 */
export function PublicEventView({ event, action }: { event: Event; action: ReactNode }) {
  const { colorScheme, textTheme, cardColor, secondaryText } = useTheme();
  const color = colorScheme.primary;
  const picture = pictureSource(event.imageUrl);
  const local = yourTime(event);
  return (
    <ScrollView testID="public-event" contentContainerStyle={styles.column}>
      {picture !== undefined && (
        <Image
          testID="public-event-picture"
          source={picture}
          accessibilityIgnoresInvertColors
          resizeMode="cover"
          style={styles.picture}
        />
      )}
      <Text accessibilityRole="header" style={[textTheme.titleLarge, styles.name, { color }]}>
        {event.name}
      </Text>
      <View style={[styles.card, { backgroundColor: cardColor }]}>
        <Text style={[textTheme.labelSmall, { color: secondaryText }]}>When</Text>
        <Text testID="public-event-time" style={[textTheme.titleSmall, { color }]}>
          {eventTimes(event)}
        </Text>
        <Text style={[textTheme.labelSmall, { color }]}>{timesZone(event)}</Text>
        {local !== undefined && <Text style={[textTheme.labelSmall, { color }]}>{local}</Text>}
      </View>
      {event.locationDescription !== '' && (
        <View style={[styles.card, { backgroundColor: cardColor }]}>
          <Text style={[textTheme.labelSmall, { color: secondaryText }]}>Where</Text>
          <Text style={[textTheme.titleSmall, { color }]}>{event.locationDescription}</Text>
        </View>
      )}
      <View style={styles.action}>{action}</View>
      {event.description !== '' && (
        <Text style={[textTheme.bodyMedium, styles.description, { color }]}>
          {event.description}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { ...pageColumn, padding: 16, gap: 12 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  name: { fontWeight: '700' },
  card: { borderRadius: 12, padding: 16, gap: 2 },
  action: { marginVertical: 8, minHeight: 48, justifyContent: 'center' },
  description: { fontWeight: '400', lineHeight: 22 },
});
