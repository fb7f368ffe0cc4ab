import { ScrollView, Text, View } from 'react-native';

import { withOpacity } from '../../../../theme/colors';
import { useTheme } from '../../../../theme/theme-context';
import type { EventSpeaker } from '../../domain/event-speaker';
import { sheetStyles as styles } from './speaker-details-bottom-sheet';

/** A session's title and abstract. */
export function SessionDetailsBottomSheet({ speaker }: { speaker: EventSpeaker }) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <ScrollView testID="session-details-sheet" contentContainerStyle={styles.column}>
      <Text style={[textTheme.titleLarge, styles.centred, styles.bold, { color }]}>
        {speaker.sessionTitle}
      </Text>
      <View style={[styles.divider, { backgroundColor: withOpacity(color, 0.2) }]} />
      <Text style={[textTheme.titleSmall, { color, fontWeight: '400' }]}>
        {speaker.sessionAbstract}
      </Text>
    </ScrollView>
  );
}
