import { Text } from 'react-native';

import { ServiceLocator } from '../../../base/service-locator';
import { DocumentIds } from '../../../core/domain/document-ids';
import { OfflineWrites } from '../../../core/domain/offline-writes';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { FakeTipsRepository } from '../../../test-support/fake-tips-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { AddTipFailure } from '../domain/tips-failures';
import {
  dailyLimitReached,
  shareFailed,
  ShareATipCubit,
  successDelayMs,
  ShareATipNavigator,
} from './share-a-tip-cubit';

/** Records what the sheet was closed with. */
class ClosingNavigator extends RecordingNavigator {
  readonly results: unknown[] = [];
  override closeWithResult<T>(result: T): void {
    this.results.push(result);
    super.closeWithResult(result);
  }
}

const mateo = User.empty().copyWith({ uid: 'mateo', name: 'Mateo García' });

function setUp() {
  let ids = 0;
  const store = new UserStore();
  store.setUser(mateo);
  const repository = new FakeTipsRepository();
  const appNavigator = new ClosingNavigator();
  // The sheet, drawn as the first route.
  appNavigator.stack.push({ kind: 'sheet', content: <Text testID="sheet" /> });
  const navigator = new ShareATipNavigator(appNavigator, new ServiceLocator());
  navigator.screenNavigator.shownIn(1);
  const cubit = new ShareATipCubit(
    navigator,
    repository,
    store,
    new DocumentIds(() => `tip-${++ids}`),
    new OfflineWrites(),
  );
  const seen: string[] = [];
  cubit.subscribe((s) =>
    seen.push(`${s.isLoading ? 'loading' : 'idle'}${s.isSuccess ? '+done' : ''}`),
  );
  return { cubit, repository, appNavigator, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShareATipCubit', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n \n', false],
    [' a ', true],
  ])('can share %j: %s', (text, can) => {
    const { cubit } = setUp();
    cubit.onTipChanged(text);
    expect(cubit.state.canShare).toBe(can);
  });

  it('sends the text trimmed by the signed-in user, shows the check mark 800 ms, then closes with true', async () => {
    const { cubit, repository, appNavigator, seen } = setUp();
    cubit.onTipChanged('  Name things well. ');
    const sharing = cubit.onTapShareIt();
    await jest.advanceTimersByTimeAsync(successDelayMs - 1);
    expect(repository.added).toEqual([{ text: 'Name things well.', user: mateo, tipId: 'tip-1' }]);
    expect(cubit.state).toMatchObject({ isLoading: true, isSuccess: true });
    expect(appNavigator.results).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await sharing;
    expect(appNavigator.results).toEqual([true]);
    expect(seen).toEqual(['idle', 'loading', 'loading+done']);
  });

  it('sends once however often the button is tapped while sending', async () => {
    const { cubit, repository } = setUp();
    cubit.onTipChanged('Once');
    const first = cubit.onTapShareIt();
    void cubit.onTapShareIt();
    await jest.advanceTimersByTimeAsync(successDelayMs);
    await first;
    expect(repository.added).toHaveLength(1);
  });

  it('closes nothing when the sheet was dismissed while sending', async () => {
    const { cubit, appNavigator } = setUp();
    cubit.onTipChanged('Late');
    const sharing = cubit.onTapShareIt();
    appNavigator.stack.pop(); // dismissed
    await jest.advanceTimersByTimeAsync(successDelayMs);
    await sharing;
    expect(appNavigator.results).toEqual([]);
  });

  it('ends the spinner after 8 s with no answer; a second tap rewrites the same tip, and the feed re-reads once it lands', async () => {
    const { cubit, repository, appNavigator } = setUp();
    repository.hold = true;
    cubit.onTipChanged('Offline');
    const sharing = cubit.onTapShareIt();
    await jest.advanceTimersByTimeAsync(7999);
    expect(cubit.state).toMatchObject({ isLoading: true, isPending: false });
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state).toMatchObject({ isLoading: false, isPending: true });
    void cubit.onTapShareIt();
    expect(repository.added.map((added) => added.tipId)).toEqual(['tip-1', 'tip-1']);
    // The sheet is dismissed; what it handed back settles once the tip is stored.
    appNavigator.stack.pop();
    const handedBack = appNavigator.handedBack.at(-1) as Promise<boolean>;
    repository.release();
    await jest.advanceTimersByTimeAsync(successDelayMs);
    await sharing;
    await expect(handedBack).resolves.toBe(true);
    expect(appNavigator.results).toEqual([]);
  });

  it.each([
    ['a failed send', new AddTipFailure('offline'), shareFailed],
    ["the day's last allowed tip", new AddTipFailure('20 shared', true), dailyLimitReached],
  ])('keeps the text and the sheet after %s, and says why', async (_, failure, shown) => {
    const { cubit, repository, appNavigator } = setUp();
    repository.failAdds = true;
    repository.addFailure = failure;
    const showError = jest.spyOn(cubit.navigator, 'showError');
    cubit.onTipChanged('Kept');
    void cubit.onTapShareIt();
    await jest.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ tip: 'Kept', isLoading: false, isSuccess: false });
    expect(appNavigator.shown()).toEqual(['sheet', 'ErrorDialog']);
    expect(showError).toHaveBeenCalledWith(shown);
    expect(appNavigator.results).toEqual([]);
  });
});
