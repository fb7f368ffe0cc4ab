import { StyleSheet, Text, View } from 'react-native';

import { bottomSheetRoute, type AppRoute } from '../navigation/app-route';
import { useCurrentRoute } from '../navigation/current-route';
import type { ScreenContext } from '../navigation/screen-context';
import { confirmGreen, destructiveRed, white, withOpacity } from '../theme/colors';
import { useTheme } from '../theme/theme-context';
import { KvElevatedButton } from './kv-elevated-button';

export interface BinaryOptionSheetProps {
  /** Shown on top when not empty. */
  readonly title: string;
  readonly message: string;
  readonly positiveButtonText: string;
  /** The confirming button is red when true, green otherwise. */
  readonly isDestructive: boolean;
}

/** A confirmation sheet: closes with true (confirmed) or false (Cancel). */
export function BinaryOptionSheet({
  title,
  message,
  positiveButtonText,
  isDestructive,
}: BinaryOptionSheetProps) {
  const { colorScheme, textTheme } = useTheme();
  const route = useCurrentRoute();
  const primary = colorScheme.primary;
  return (
    <View style={styles.sheet}>
      {title !== '' && (
        <Text style={[textTheme.titleLarge, styles.centred, { color: primary }]}>{title}</Text>
      )}
      <Text style={[textTheme.titleSmall, styles.centred, styles.message, { color: primary }]}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <KvElevatedButton
            testID="binary-option-confirm"
            text={positiveButtonText}
            backgroundColor={isDestructive ? destructiveRed : confirmGreen}
            foregroundColor={white}
            borderColor={isDestructive ? destructiveRed : confirmGreen}
            onPressed={() => route.close(true)}
          />
        </View>
        <View style={styles.button}>
          <KvElevatedButton
            testID="binary-option-cancel"
            text="Cancel"
            backgroundColor={colorScheme.secondary}
            foregroundColor={primary}
            borderColor={withOpacity(primary, 0.2)}
            onPressed={() => route.close(false)}
          />
        </View>
      </View>
    </View>
  );
}

/** What a confirmation sheet asks, under its title if it has one. */
export type Confirmation = Omit<BinaryOptionSheetProps, 'title'> & { readonly title?: string };

/** A confirmation sheet asking `message`. */
export function confirmationSheet({
  title = '',
  message,
  positiveButtonText,
  isDestructive,
}: Confirmation): AppRoute<boolean> {
  return bottomSheetRoute<boolean>(
    <BinaryOptionSheet
      title={title}
      message={message}
      positiveButtonText={positiveButtonText}
      isDestructive={isDestructive}
    />,
  );
}

export const BinaryOptionBottomSheet = {
  /** Asks over the given screen; true (confirmed), false (Cancel) or undefined (dismissed). */
  showBottomSheet(
    message: string,
    positiveButtonText: string,
    context: ScreenContext,
    isDestructive: boolean,
  ): Promise<boolean | undefined> {
    return context.present(confirmationSheet({ message, positiveButtonText, isDestructive }));
  },
};

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  message: { paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
