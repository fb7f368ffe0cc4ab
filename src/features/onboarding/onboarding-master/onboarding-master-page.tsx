import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { ListFailed, ListLoading } from '../../../widgets/list-status';
import { eventMissing } from '../../events/event-details/event-details-screen';
import { PublicEventView } from '../../events/widgets/public-event-view';
import { AppIcon } from '../widgets/app-icon';
import { GoogleSignInButton } from '../widgets/google-sign-in-button';
import type { LinkedEvent, OnboardingMasterCubit } from './onboarding-master-cubit';
import { OnboardingMasterView } from './onboarding-master-view';

export function OnBoardingMasterPage({ cubit }: { cubit: OnboardingMasterCubit }) {
  const state = useCubitState(cubit);
  useScreen(cubit);

  if (state.linkedEvent.kind !== 'none') {
    return (
      <LinkedEventPage
        linked={state.linkedEvent}
        isLoading={state.isLoading}
        onSignIn={() => void cubit.onGoogleSignInPressed()}
        onRetry={() => cubit.onTapRetryEvent()}
      />
    );
  }
  return (
    <OnboardingMasterView
      isLoading={state.isLoading}
      onGoogleSignInPressed={() => void cubit.onGoogleSignInPressed()}
      onLearnMorePressed={() => cubit.onTapLearnMore()}
    />
  );
}

/** A shared event link, signed out: the event's public page, or why there is none. */
function LinkedEventPage({
  linked,
  isLoading,
  onSignIn,
  onRetry,
}: {
  linked: Exclude<LinkedEvent, { kind: 'none' }>;
  isLoading: boolean;
  onSignIn: () => void;
  onRetry: () => void;
}) {
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  const color = colorScheme.primary;
  const signIn = isLoading ? (
    <Text style={[textTheme.titleMedium, styles.centred, { color }]}>Please wait ...</Text>
  ) : (
    <GoogleSignInButton text="Sign in to register" onPressed={onSignIn} />
  );
  let body;
  switch (linked.kind) {
    case 'loading':
      body = <ListLoading />;
      break;
    case 'failed':
      body = (
        <ListFailed
          message="This event could not be loaded. Check your connection and press Retry."
          onRetry={onRetry}
        />
      );
      break;
    case 'missing':
      body = (
        <View testID="public-event-missing" style={styles.missing}>
          <AppIcon size={80} />
          <Text
            accessibilityRole="header"
            style={[textTheme.titleLarge, styles.centred, { color }]}
          >
            {eventMissing}
          </Text>
          <Text style={[textTheme.titleSmall, styles.centred, { color }]}>
            The link may be mistyped, or the event not public yet.
          </Text>
          <View style={styles.action}>
            {isLoading ? (
              signIn
            ) : (
              <GoogleSignInButton text="Sign in to Korvale" onPressed={onSignIn} />
            )}
          </View>
        </View>
      );
      break;
    case 'found':
      body = <PublicEventView event={linked.event} action={signIn} />;
      break;
  }
  return (
    <SafeAreaView
      testID="linked-event-page"
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { textAlign: 'center' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  action: { marginTop: 16, minHeight: 48, justifyContent: 'center' },
});
