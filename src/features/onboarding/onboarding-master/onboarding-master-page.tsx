import { useLayoutEffect } from 'react';

import { useCubitState } from '../../../base/use-cubit-state';
import type { OnboardingMasterCubit } from './onboarding-master-cubit';
import { OnboardingMasterView } from './onboarding-master-view';

export function OnBoardingMasterPage({ cubit }: { cubit: OnboardingMasterCubit }) {
  const state = useCubitState(cubit);

  // Before the first paint, so a restore shows "Please wait ..." from the first frame on.
  useLayoutEffect(() => {
    cubit.onInit();
    return () => cubit.dispose();
  }, [cubit]);

  return (
    <OnboardingMasterView
      isLoading={state.isLoading}
      onGoogleSignInPressed={() => void cubit.onGoogleSignInPressed()}
      onTapLearnMore={() => cubit.onTapLearnMore()}
    />
  );
}
