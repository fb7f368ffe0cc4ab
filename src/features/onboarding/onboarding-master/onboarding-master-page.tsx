import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { AppIcon } from '../widgets/app-icon';
import { GoogleSignInButton } from '../widgets/google-sign-in-button';
import type { OnboardingMasterCubit } from './onboarding-master-cubit';

export function OnBoardingMasterPage({ cubit }: { cubit: OnboardingMasterCubit }) {
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  const state = useCubitState(cubit);
  const color = colorScheme.primary;

  useEffect(() => {
    cubit.onInit();
    return () => cubit.dispose();
  }, [cubit]);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}>
      <View style={styles.centre}>
        <AppIcon size={120} />
        <Text style={[textTheme.titleLarge, styles.text, { color }]}>Welcome to Korvale</Text>
        <Text style={[textTheme.titleSmall, styles.text, { color }]}>
          Catch events, find talent, get hired!
        </Text>
        <View style={styles.action}>
          {state.isLoading ? (
            <Text style={[textTheme.titleLarge, styles.text, { color }]}>Please wait ...</Text>
          ) : (
            <GoogleSignInButton onPressed={() => void cubit.onGoogleSignInPressed()} />
          )}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => cubit.onTapLearnMore()}
        style={styles.learnMore}
      >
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
