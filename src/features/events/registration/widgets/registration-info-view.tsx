import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../../theme/theme-context';
import type { Event } from '../../domain/event';
import { CloseButton } from '../../widgets/close-button';
import { EventIcon } from './event-icon';

/** A message about the event's form, with the way back. */
export function RegistrationInfoView({
  event,
  message,
  onClose,
  action,
}: {
  event: Event;
  message: string;
  onClose: () => void;
  /** Shown under the message. */
  action?: ReactNode;
}) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <View testID="registration-info" style={styles.screen}>
      <CloseButton testID="registration-close" onPressed={onClose} style={styles.close} />
      <View style={styles.centre}>
        <EventIcon event={event} />
        <Text style={[textTheme.titleLarge, styles.message, { color }]}>{message}</Text>
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: 12 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  message: { textAlign: 'center' },
});
