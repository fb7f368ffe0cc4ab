import { Cubit } from '../../../base/cubit';
import type { MapInitialParams } from './map-initial-params';
import type { MapNavigator } from './map-navigator';
import { MapState } from './map-state';

export class MapCubit extends Cubit<MapState> {
  constructor(
    readonly navigator: MapNavigator,
    readonly params: MapInitialParams,
  ) {
    super(MapState.initial(params.event));
  }

  onTapClose(): void {
    this.navigator.close();
  }
}
