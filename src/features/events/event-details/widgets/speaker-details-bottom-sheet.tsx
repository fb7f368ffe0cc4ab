import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../../theme/colors';
import { useTheme } from '../../../../theme/theme-context';
import type { EventSpeaker } from '../../domain/event-speaker';
import { SpeakerPicture } from '../../widgets/speaker-picture';

/** Who the speaker is, as they told it in the speaker form. */
export function SpeakerDetailsBottomSheet({ speaker }: { speaker: EventSpeaker }) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <ScrollView testID="speaker-details-sheet" contentContainerStyle={styles.column}>
      <SpeakerPicture url={speaker.picture} size={80} radius={40} />
      <Text style={[textTheme.titleLarge, styles.centred, styles.bold, { color }]}>
        {speaker.fullName}
      </Text>
      <Text style={[textTheme.titleSmall, styles.centred, { color }]}>{speaker.role}</Text>
      <Text style={[textTheme.titleSmall, styles.centred, styles.italic, { color }]}>
        {speaker.company}
      </Text>
      <View style={[styles.divider, { backgroundColor: withOpacity(color, 0.2) }]} />
      <Text style={[textTheme.titleSmall, styles.centred, styles.body, { color }]}>
        {speaker.bio}
      </Text>
    </ScrollView>
  );
}

export const sheetStyles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginTop: 8 },
});

const styles = StyleSheet.create({
  ...sheetStyles,
  italic: { fontStyle: 'italic' },
  body: { fontWeight: '400' },
});
