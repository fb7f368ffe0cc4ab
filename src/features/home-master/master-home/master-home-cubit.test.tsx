import { Text } from 'react-native';

import { ServiceLocator } from '../../../base/service-locator';
import { linkedKey } from '../../../test-support/app-links';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { createNewJobPageKey } from '../../jobs/create-new-job/create-new-job-screen';
import { MasterHomeCubit, MasterHomeNavigator, tipWidgetDelayMs } from './master-home-cubit';
import { MasterHomeInitialParams } from './master-home-screen';

function setUp(appNavigator = new RecordingNavigator(), params = new MasterHomeInitialParams()) {
  const registry = new ServiceLocator();
  registry.registerPage(createNewJobPageKey, () => <Text testID="create-job" />);
  const cubit = new MasterHomeCubit(params, new MasterHomeNavigator(appNavigator, registry));
  return { cubit, appNavigator };
}

const hiringShown = (cubit: MasterHomeCubit) =>
  cubit.state.isJobsTab && cubit.state.currentPageIndex === 1;

describe('MasterHomeCubit', () => {
  it('starts on the tips tab with no extra buttons', () => {
    const { cubit } = setUp();
    expect(cubit.state.currentPageIndex).toBe(0);
    expect(hiringShown(cubit)).toBe(false);
    expect(cubit.state.tipWidget).toBeUndefined();
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [3, false],
  ])('selecting tab %i shows the hiring button: %s', (index, shown) => {
    const { cubit } = setUp();
    cubit.pageChanged(index);
    expect(cubit.state.currentPageIndex).toBe(index);
    expect(hiringShown(cubit)).toBe(shown);
  });

  it('hides the hiring button on the talent list, which stays chosen across tabs', () => {
    const { cubit } = setUp();
    cubit.pageChanged(1);
    cubit.onJobsTabUpdated(false);
    expect(hiringShown(cubit)).toBe(false);
    cubit.pageChanged(2);
    cubit.pageChanged(1);
    expect(hiringShown(cubit)).toBe(false);
    cubit.onJobsTabUpdated(true);
    expect(hiringShown(cubit)).toBe(true);
  });

  it('gives the address of the tab and of the list explore shows', () => {
    const { cubit } = setUp(new RecordingNavigator(linkedKey(new ServiceLocator())));
    const seen = () => cubit.address;
    expect(seen()).toBe('/');
    cubit.pageChanged(1);
    expect(seen()).toBe('/explore/jobs');
    cubit.onJobsTabUpdated(false);
    expect(seen()).toBe('/explore/talent');
    cubit.pageChanged(3);
    expect(seen()).toBe('/profile');
  });

  it('opens explore on the list its address names', () => {
    const { cubit } = setUp(undefined, new MasterHomeInitialParams(1, false));
    expect(cubit.state).toMatchObject({ currentPageIndex: 1, isJobsTab: false });
  });

  it('emits a new state when the selected tab is tapped again', async () => {
    const { cubit } = setUp();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.pageChanged(0);
    await Promise.resolve();
    expect(seen).toHaveLength(1);
  });

  it('keeps the share-a-tip button, shown 200 ms after it is handed over', async () => {
    jest.useFakeTimers();
    try {
      const { cubit } = setUp();
      const button = <Text>Share a Tip</Text>;
      const pending = cubit.onWidgetUpdated(button);
      jest.advanceTimersByTime(tipWidgetDelayMs - 1);
      expect(cubit.state.tipWidget).toBeUndefined();
      jest.advanceTimersByTime(1);
      await pending;
      expect(cubit.state.tipWidget).toBe(button);
      cubit.pageChanged(2);
      expect(cubit.state.tipWidget).toBe(button);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the post-a-job screen from the hiring button', () => {
    const { cubit, appNavigator } = setUp();
    cubit.onHiringPressed();
    expect(appNavigator.shown()).toEqual(['create-job']);
  });
});
