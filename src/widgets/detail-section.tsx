import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/theme-context';

/** A caption in normal weight above its value. */
export function DetailSection({ caption, children }: { caption: string; children: ReactNode }) {
  const theme = useTheme();
  const { primary } = theme.colorScheme;
  return (
    <View style={styles.section}>
      <Text style={[theme.textTheme.titleSmall, styles.caption, { color: primary }]}>
        {caption}
      </Text>
      {typeof children === 'string' ? (
        <Text style={[theme.textTheme.bodyMedium, { color: primary }]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
  caption: { fontWeight: '400' },
});
