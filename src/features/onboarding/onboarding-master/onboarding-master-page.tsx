import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import type { OnboardingMasterCubit } from './onboarding-master-cubit';
import { OnboardingMasterView } from './onboarding-master-view';

export function OnBoardingMasterPage({ cubit }: { cubit: OnboardingMasterCubit }) {
  const state = useCubitState(cubit);
  useScreen(cubit);

  return (
    <OnboardingMasterView
      isLoading={state.isLoading}
      onGoogleSignInPressed={() => void cubit.onGoogleSignInPressed()}
      onLearnMorePressed={() => cubit.onTapLearnMore()}
    />
  );
}
