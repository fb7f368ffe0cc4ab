import { StyleSheet, Text, View } from 'react-native';

import type { User } from '../core/domain/user';
import { useTheme } from '../theme/theme-context';
import { DetailSection } from './detail-section';
import { KvIconButton } from './kv-app-bar';

const linkBlue = '#2196F3';

export interface ContactDetailsProps {
  readonly user: User;
  readonly onCopyEmail: () => void;
  readonly onCall: () => void;
}

/** "Contact": the e-mail address to copy and, when the user shows it, the number to call. */
export function ContactDetails({ user, onCopyEmail, onCall }: ContactDetailsProps) {
  const theme = useTheme();
  const { primary } = theme.colorScheme;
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
          onPress={onCopyEmail}
        />
      </View>
      {user.showNumber && (
        <Text
          accessibilityRole="link"
          onPress={onCall}
          style={[theme.textTheme.bodyMedium, styles.number]}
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
  number: { color: linkBlue, textDecorationLine: 'underline', alignSelf: 'flex-start' },
});
