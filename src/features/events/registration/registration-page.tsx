import { useCubitState } from '../../../base/use-cubit-state';
import { ComingSoonPage } from '../widgets/coming-soon-page';
import type { RegistrationCubit } from './registration-cubit';

export function RegistrationPage({ cubit }: { cubit: RegistrationCubit }) {
  const { event } = useCubitState(cubit);
  const side = cubit.params.isCfp ? 'a Speaker' : 'an Attendee';
  return (
    <ComingSoonPage
      testID="registration-page"
      title={`Register as ${side} for ${event.name}`}
      onClose={() => cubit.onTapClose()}
    />
  );
}
