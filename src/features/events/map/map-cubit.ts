import { Cubit } from '../../../base/cubit';
import type { MapsLauncher } from '../../../core/domain/maps-launcher';
import { StateOf } from '../../../base/state-of';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import type { Event } from '../domain/event';
import type { MapInitialParams } from './map-screen';

export class MapNavigator extends CloseRoute(NavigatorBase) {}

interface MapFields {
  readonly event: Event;
  /** The device's maps application could not be opened. */
  readonly navigateFailed: boolean;
}

export class MapState extends StateOf<MapFields>() {
  static initial(event: Event): MapState {
    return new MapState({ event, navigateFailed: false });
  }
}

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
