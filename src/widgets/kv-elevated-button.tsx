import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { grey600, white, withOpacity } from '../theme/colors';
import { useTheme } from '../theme/theme-context';
import { KvCircularLoader } from './kv-circular-loader';

export interface ButtonShape {
  readonly borderRadius: number;
}

export const stadium: ButtonShape = { borderRadius: 999 };

export interface KvElevatedButtonProps {
  /** Absent: the button is disabled and grey. */
  readonly onPressed?: () => void;
  readonly text: string;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly borderColor?: string;
  /** Shown after the label. */
  readonly icon?: ReactNode;
  /** Shown instead of the label while loading. */
  readonly loader?: ReactNode;
  /** The loading look; a tap still runs `onPressed`. */
  readonly isLoading?: boolean;
  readonly shape?: ButtonShape;
  readonly testID?: string;
}

export function KvElevatedButton({
  onPressed,
  text,
  backgroundColor,
  foregroundColor,
  borderColor,
  icon,
  loader,
  isLoading = false,
  shape = stadium,
  testID,
}: KvElevatedButtonProps) {
  const { colorScheme, textTheme } = useTheme();
  const disabled = onPressed === undefined;
  // White reads on the disabled grey in both themes.
  const foreground = disabled ? white : (foregroundColor ?? colorScheme.primary);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        shape,
        {
          backgroundColor: disabled ? grey600 : (backgroundColor ?? colorScheme.secondary),
          borderColor: borderColor ?? withOpacity(colorScheme.primary, 0.2),
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {isLoading ? (
        (loader ?? <KvCircularLoader color={foreground} size={20} />)
      ) : (
        <View style={styles.row}>
          <Text style={[textTheme.titleSmall, { color: foreground }]}>{text}</Text>
          {icon !== undefined && <View style={styles.icon}>{icon}</View>}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, marginLeft: 8, alignItems: 'center' },
});
