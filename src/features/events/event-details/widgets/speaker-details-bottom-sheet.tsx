import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../../theme/colors';
import { useTheme } from '../../../../theme/theme-context';
import type { RegisteredUserJson } from '../../domain/registered-user-json';
import { SpeakerPicture } from '../../widgets/speaker-picture';
import { speakerAnswers } from './speaker-answers';

/** Who the speaker is, from the answers of their speaker registration. */
export function SpeakerDetailsBottomSheet({ speaker }: { speaker: RegisteredUserJson }) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  const answers = speakerAnswers(speaker);
  return (
    <ScrollView testID="speaker-details-sheet" contentContainerStyle={styles.column}>
      <SpeakerPicture url={answers.picture} size={80} radius={40} />
      <Text style={[textTheme.titleLarge, styles.centred, styles.bold, { color }]}>
        {answers.fullName}
      </Text>
      <Text style={[textTheme.titleSmall, styles.centred, { color }]}>{answers.role}</Text>
      <Text style={[textTheme.titleSmall, styles.centred, styles.italic, { color }]}>
        {answers.company}
      </Text>
      <View style={[styles.divider, { backgroundColor: withOpacity(color, 0.2) }]} />
      <Text style={[textTheme.titleSmall, styles.centred, styles.body, { color }]}>
        {answers.bio}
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
