import { Cubit } from '../../../base/cubit';
import type { MapsLauncher } from '../../../core/domain/maps-launcher';
import type { MapInitialParams } from './map-initial-params';
import type { MapNavigator } from './map-navigator';
import { MapState } from './map-state';

export class MapCubit extends Cubit<MapState> {
  constructor(
    readonly params: MapInitialParams,
    readonly navigator: MapNavigator,
    private readonly mapsLauncher: MapsLauncher,
  ) {
    super(MapState.initial(params.event));
  }

  onTapClose(): void {
    this.navigator.close();
  }

  /** Hands the venue to the device's maps application; says so when none opens. */
  async onTapNavigate(): Promise<void> {
    const { latitude, longitude } = this.state.event.locationCoordinates;
    this.emit(this.state.copyWith({ navigateFailed: false }));
    try {
      await this.mapsLauncher.open(latitude, longitude);
    } catch (error) {
      console.debug('No maps application opened:', error);
      this.emit(this.state.copyWith({ navigateFailed: true }));
    }
  }
}
