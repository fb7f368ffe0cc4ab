import { ServiceLocator } from '../../../base/service-locator';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { ScanTicketsCubit } from './scan-tickets-cubit';
import { ScanTicketsInitialParams } from './scan-tickets-initial-params';
import { ScanTicketsNavigator } from './scan-tickets-navigator';

function setUp() {
  const appNavigator = new RecordingNavigator();
  const cubit = new ScanTicketsCubit(
    new ScanTicketsNavigator(appNavigator, new ServiceLocator()),
    new ScanTicketsInitialParams(),
  );
  const seen: boolean[] = [];
  cubit.subscribe((state) => seen.push(state.isLoading));
  return { cubit, appNavigator, seen };
}

describe('ScanTicketsCubit', () => {
  it('is ready once set up', async () => {
    const { cubit, seen } = setUp();
    cubit.onInit();
    await Promise.resolve();
    expect(seen).toEqual([false]);
  });
});
