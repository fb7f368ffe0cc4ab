import { ServiceLocator } from '../../../base/service-locator';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { InsightsCubit, InsightsNavigator } from './insights-cubit';
import { InsightsInitialParams } from './insights-screen';

function setUp() {
  const cubit = new InsightsCubit(
    new InsightsInitialParams(),
    new InsightsNavigator(new RecordingNavigator(), new ServiceLocator()),
  );
  const seen: boolean[] = [];
  cubit.subscribe((state) => seen.push(state.isLoading));
  return { cubit, seen };
}

describe('InsightsCubit', () => {
  it('is ready once set up', async () => {
    const { cubit, seen } = setUp();
    cubit.onInit();
    await Promise.resolve();
    expect(seen).toEqual([false]);
  });
});
