import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../theme/theme-context';
import { AppIcon } from '../widgets/app-icon';
import { GoogleSignInButton } from '../widgets/google-sign-in-button';

export interface OnboardingMasterViewProps {
  readonly isLoading: boolean;
  readonly onGoogleSignInPressed?: () => void;
  readonly onLearnMorePressed?: () => void;
}

/**
 * What the onboarding screen draws. Start-up shows it in its loading state while the rest
 * of the app loads, so the first frame needs nothing but this.
 */
export function OnboardingMasterView({
  isLoading,
  onGoogleSignInPressed,
  onLearnMorePressed,
}: OnboardingMasterViewProps) {
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  const color = colorScheme.primary;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}>
      <View style={styles.centre}>
        <AppIcon size={120} />
        <Text style={[textTheme.titleLarge, styles.text, { color }]}>Welcome to Korvale</Text>
        <Text style={[textTheme.titleSmall, styles.text, { color }]}>
          Catch events, find talent, get hired!
        </Text>
        <View style={styles.action}>
          {isLoading ? (
            <Text style={[textTheme.titleLarge, styles.text, { color }]}>Please wait ...</Text>
          ) : (
            <GoogleSignInButton onPressed={() => onGoogleSignInPressed?.()} />
          )}
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onLearnMorePressed} style={styles.learnMore}>
        <Text style={[textTheme.titleSmall, { color }]}>Learn more about our Logo</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { textAlign: 'center' },
  action: { marginTop: 24, minHeight: 48, justifyContent: 'center' },
  learnMore: { alignSelf: 'center', padding: 12, marginBottom: 8 },
});
