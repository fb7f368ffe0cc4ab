import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LocalAccount } from '../../../core/domain/local-account-chooser';
import { useCurrentRoute } from '../../../navigation/current-route';
import { useTheme } from '../../../theme/theme-context';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Picks the Google account to sign in with on the local emulators. */
export function AccountChooserSheet({ accounts }: { accounts: readonly LocalAccount[] }) {
  const theme = useTheme();
  const route = useCurrentRoute();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const { primary } = theme.colorScheme;
  const canContinue = name.trim() !== '' && emailPattern.test(email.trim());
  const fieldStyle = [
    styles.field,
    theme.textTheme.titleMedium,
    {
      borderColor: theme.inputBorder.color,
      borderWidth: theme.inputBorder.width,
      borderRadius: theme.inputBorder.radius,
    },
  ];

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={[theme.textTheme.titleLarge, styles.title, { color: primary }]}>
        Choose an account
      </Text>
      {accounts.map((account) => (
        <Pressable
          key={account.email}
          accessibilityRole="button"
          onPress={() => route.close(account)}
          style={[styles.account, { backgroundColor: theme.cardColor }]}
        >
          <Text style={[theme.textTheme.bodyMedium]}>{account.name}</Text>
          <Text style={[theme.textTheme.titleSmall, { color: theme.secondaryText }]}>
            {account.email}
          </Text>
        </Pressable>
      ))}
      <View style={styles.form}>
        <Text style={[theme.textTheme.titleSmall, { color: primary }]}>Name</Text>
        <TextInput
          accessibilityLabel="Name"
          value={name}
          onChangeText={setName}
          autoComplete="name"
          style={fieldStyle}
        />
        <Text style={[theme.textTheme.titleSmall, { color: primary }]}>Email</Text>
        <TextInput
          accessibilityLabel="Email"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          inputMode="email"
          style={fieldStyle}
        />
        <KvElevatedButton
          text="Continue"
          backgroundColor={primary}
          foregroundColor={theme.colorScheme.secondary}
          onPressed={
            canContinue ? () => route.close({ name: name.trim(), email: email.trim() }) : undefined
          }
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  title: { textAlign: 'center', marginBottom: 6 },
  account: { padding: 14, borderRadius: 10, gap: 2 },
  form: { gap: 6, marginTop: 8 },
  field: { paddingHorizontal: 12, paddingVertical: 10, marginBottom: 6 },
});
