import { Platform, StyleSheet, Text, View } from 'react-native';

import { htmlToText } from '../../events/domain/mail-values';
import { useTheme } from '../../../theme/theme-context';

/**
 * A message's HTML as a mail reader shows it. On the web in a sandboxed frame, which runs none
 * of its scripts and reaches none of the app; on a phone as its words.
 */
export function MailPreviewFrame({ html, title }: { html: string; title: string }) {
  const { inputBorder, textTheme, colorScheme } = useTheme();
  if (Platform.OS === 'web')
    return (
      <View style={[styles.frame, { borderColor: inputBorder.color }]}>
        <iframe title={title} sandbox="" srcDoc={html} style={frameStyle} />
      </View>
    );
  return (
    <View style={[styles.frame, styles.words, { borderColor: inputBorder.color }]}>
      <Text style={[textTheme.bodyMedium, { color: colorScheme.primary }]}>{htmlToText(html)}</Text>
    </View>
  );
}

// Mail is read on white, whichever the app's theme.
const frameStyle = { border: 0, width: '100%', height: 320, background: '#ffffff' } as const;

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  words: { padding: 12 },
});
