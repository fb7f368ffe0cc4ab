import { ServiceLocator } from '../../../base/service-locator';
import { MapsLauncher } from '../../../core/domain/maps-launcher';
import { eventIn } from '../../../test-support/event-fixtures';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { Event } from '../domain/event';
import { MapCubit, MapNavigator } from './map-cubit';
import { MapInitialParams } from './map-screen';

class RecordingLauncher extends MapsLauncher {
  readonly opened: [number, number][] = [];
  fails = false;

  override async open(latitude: number, longitude: number): Promise<void> {
    this.opened.push([latitude, longitude]);
    if (this.fails) throw new Error('no maps application');
  }
}

function setUp(event: Event) {
  const appNavigator = new RecordingNavigator();
  const launcher = new RecordingLauncher();
  const cubit = new MapCubit(
    new MapInitialParams(event),
    new MapNavigator(appNavigator, new ServiceLocator()),
    launcher,
  );
  return { cubit, appNavigator, launcher };
}

describe('MapCubit', () => {
  it('hands the venue to the maps application, and says so when none opens', async () => {
    const venue = { latitude: 6.45, longitude: 3.39 };
    const { cubit, launcher } = setUp(eventIn(3, 'devfest', { locationCoordinates: venue }));
    await cubit.onTapNavigate();
    expect(launcher.opened).toEqual([[6.45, 3.39]]);
    expect(cubit.state.navigateFailed).toBe(false);
    launcher.fails = true;
    await cubit.onTapNavigate();
    expect(cubit.state.navigateFailed).toBe(true);
    // A later try that works takes the message away.
    launcher.fails = false;
    await cubit.onTapNavigate();
    expect(cubit.state.navigateFailed).toBe(false);
  });

  it('opens an event without a place at 0, 0 and leaves by the cross', async () => {
    const { cubit, launcher, appNavigator } = setUp(Event.empty());
    await cubit.onTapNavigate();
    expect(launcher.opened).toEqual([[0, 0]]);
    appNavigator.stack.push(appNavigator.stack[0]!);
    cubit.onTapClose();
    expect(appNavigator.stack).toHaveLength(0);
  });
});
