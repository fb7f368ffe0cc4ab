import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/theme-context';
import { MaterialIcon, type MaterialIconName } from './icons';
import { pageColumn } from './page-column';

export interface KvAppBarProps {
  readonly title?: string;
  /** The leading button: back (an arrow) or close (a cross). */
  readonly onBack?: () => void;
  readonly backIcon?: 'arrow-back' | 'close';
  /** Buttons at the end. */
  readonly actions?: ReactNode;
}

/** A page's top bar: a leading button, the centred title on one line, and the page's actions. */
export function KvAppBar({ title, onBack, backIcon = 'arrow-back', actions }: KvAppBarProps) {
  const theme = useTheme();
  const { foreground, background } = theme.appBar;
  return (
    <View style={{ backgroundColor: background }}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {onBack && (
            <KvIconButton
              icon={backIcon}
              label={backIcon === 'close' ? 'Close' : 'Back'}
              onPressed={onBack}
            />
          )}
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[theme.textTheme.titleLarge, styles.title, { color: foreground }]}
        >
          {title ?? ''}
        </Text>
        <View style={[styles.side, styles.end]}>{actions}</View>
      </View>
    </View>
  );
}

export function KvIconButton({
  icon,
  label,
  onPressed,
  color,
  testID,
}: {
  icon: MaterialIconName;
  label: string;
  onPressed: () => void;
  color?: string;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcon name={icon} size={24} color={color ?? theme.appBar.foreground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // On a wide window the buttons stay in the page's column, not at the window's edges.
  bar: {
    ...pageColumn,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  // As wide as one button, so the title stays centred; a second action widens its side.
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
