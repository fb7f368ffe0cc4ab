import { StyleSheet, Text, View } from 'react-native';

import type { User } from '../core/domain/user';
import { useScreenContext } from '../navigation/screen-context';
import { useTheme } from '../theme/theme-context';
import { DetailSection } from './detail-section';
import { KvIconButton } from './kv-app-bar';
import { KvFlashBar } from './kv-flash-bar';

export interface ContactDetailsProps {
  readonly user: User;
  /** True once the address is on the clipboard: the notice then confirms it. */
  readonly onCopyEmail: () => Promise<boolean>;
  readonly onCall: () => void;
}

/** "Contact": the e-mail address to copy and, when the user shows it, the number to call. */
export function ContactDetails({ user, onCopyEmail, onCall }: ContactDetailsProps) {
  const theme = useTheme();
  const screen = useScreenContext();
  const { primary } = theme.colorScheme;
  const copyEmail = async () => {
    if (await onCopyEmail()) await KvFlashBar.showFlashBar(screen);
  };
  return (
    <DetailSection caption="Contact">
      <View style={styles.row}>
        <Text selectable style={[theme.textTheme.bodyMedium, styles.email, { color: primary }]}>
          {user.email}
        </Text>
        <KvIconButton
          testID="copy-email"
          icon="content-copy"
          label="Copy e-mail address"
          color={primary}
          onPressed={() => void copyEmail()}
        />
      </View>
      {user.showNumber && (
        <Text
          accessibilityRole="link"
          onPress={onCall}
          style={[theme.textTheme.bodyMedium, styles.number, { color: theme.linkText }]}
        >
          {user.mobileNumber}
        </Text>
      )}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  email: { flexShrink: 1 },
  number: { textDecorationLine: 'underline', alignSelf: 'flex-start' },
});
