import { useLayoutEffect, useState } from 'react';

import { useCubitState } from '../../../base/use-cubit-state';
import type { OnboardingMasterCubit } from './onboarding-master-cubit';
import { OnboardingMasterView } from './onboarding-master-view';

export function OnBoardingMasterPage({ cubit }: { cubit: OnboardingMasterCubit }) {
  const state = useCubitState(cubit);
  // The restore starts as the page is inserted, before the first paint; until then the page
  // shows what it will show then, so the button never flashes up in between.
  const [started, setStarted] = useState(false);

  useLayoutEffect(() => {
    cubit.onInit();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one re-render, before the first paint
    setStarted(true);
    return () => cubit.dispose();
  }, [cubit]);

  return (
    <OnboardingMasterView
      isLoading={!started || state.isLoading}
      onGoogleSignInPressed={() => void cubit.onGoogleSignInPressed()}
      onTapLearnMore={() => cubit.onTapLearnMore()}
    />
  );
}
