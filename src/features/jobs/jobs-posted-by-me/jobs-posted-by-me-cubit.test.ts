import { ServiceLocator } from '../../../base/service-locator';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { JobsPostedByMeCubit } from './jobs-posted-by-me-cubit';
import { JobsPostedByMeInitialParams } from './jobs-posted-by-me-initial-params';
import { JobsPostedByMeNavigator } from './jobs-posted-by-me-navigator';

function setUp() {
  const appNavigator = new RecordingNavigator();
  const cubit = new JobsPostedByMeCubit(
    new JobsPostedByMeNavigator(appNavigator, new ServiceLocator()),
    new JobsPostedByMeInitialParams(),
  );
  const seen: boolean[] = [];
  cubit.subscribe((state) => seen.push(state.isLoading));
  return { cubit, appNavigator, seen };
}

describe('JobsPostedByMeCubit', () => {
  it('is ready once set up', async () => {
    const { cubit, seen } = setUp();
    cubit.onInit();
    await Promise.resolve();
    expect(seen).toEqual([false]);
  });
});
