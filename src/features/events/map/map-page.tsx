import { useCubitState } from '../../../base/use-cubit-state';
import { ComingSoonPage } from '../widgets/coming-soon-page';
import type { MapCubit } from './map-cubit';

export function MapPage({ cubit }: { cubit: MapCubit }) {
  const { event } = useCubitState(cubit);
  return (
    <ComingSoonPage
      testID="map-page"
      title={event.locationDescription}
      onClose={() => cubit.onTapClose()}
    />
  );
}
