import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ScannerAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** A plain word in the scanner's dark frame, with what the user can do about it. */
export function ScannerNotice({
  message,
  actions = [],
}: {
  readonly message: string;
  readonly actions?: readonly ScannerAction[];
}) {
  return (
    <View style={styles.notice} testID="qr-scanner-notice">
      <Text style={styles.message}>{message}</Text>
      {actions.map((action) => (
        <ScannerButton key={action.label} {...action} />
      ))}
    </View>
  );
}

export function ScannerButton({ label, onPressed }: ScannerAction) {
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export const scannerColors = { frame: '#000000', text: '#FFFFFF' } as const;

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { color: scannerColors.text, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  // Dark under the label, so it reads over a bright camera picture too.
  button: {
    backgroundColor: '#00000099',
    borderColor: scannerColors.text,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
  label: { color: scannerColors.text, fontSize: 15, fontWeight: '600' },
});
