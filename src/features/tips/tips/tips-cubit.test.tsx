import { Text } from 'react-native';

import type { Control } from '../../../base/control';
import { ServiceLocator } from '../../../base/service-locator';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import type { AppRoute } from '../../../navigation/app-route';
import { FakeTipsRepository, tip } from '../../../test-support/fake-tips-repository';
import { Tip } from '../domain/tip';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { profileHomePageKey } from '../../profile/profile-home/profile-home-screen';
import { shareATipPageKey } from '../share-a-tip/share-a-tip-screen';
import { TipsCubit, TipsNavigator, type TipsState } from './tips-cubit';
import { TipsInitialParams } from './tips-screen';

/** Answers every opened route with the next of `results`. */
class AnsweringNavigator extends RecordingNavigator {
  results: unknown[] = [];
  override push<T>(route: AppRoute<T>): Promise<T | undefined> {
    void super.push(route);
    return Promise.resolve(this.results.shift() as T | undefined);
  }
}

/** Lets the calls already started reach the repository. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const ada = (canShareTips = false) =>
  new User({ ...User.empty().copyWith({ uid: 'ada', name: 'Ada Lovelace' }), canShareTips });

function setUp({ tips = [tip('t1'), tip('t2', ['grace'])], user = ada(), pageSize = 20 } = {}) {
  const store = new UserStore();
  store.setUser(user);
  const repository = new FakeTipsRepository(tips, pageSize);
  const appNavigator = new AnsweringNavigator();
  const registry = new ServiceLocator();
  registry.registerPage(shareATipPageKey, () => <Text testID="share-a-tip" />);
  registry.registerPage(profileHomePageKey, (params) => (
    <Text testID={`profile-${params.isStandalone ? 'standalone' : 'tab'}`} />
  ));
  const buttons: Control[] = [];
  const cubit = new TipsCubit(
    new TipsInitialParams((button) => buttons.push(button)),
    new TipsNavigator(appNavigator, registry),
    store,
    repository,
  );
  const seen: TipsState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, repository, appNavigator, buttons, seen };
}

const likesOf = (state: TipsState, id: string) => {
  const found = state.tips.items.find((t) => t.id === id);
  return { isLiked: found?.isLiked, count: found?.likes.length };
};

describe('TipsCubit', () => {
  it('greets the user and reads the feed, with its spinner meanwhile', async () => {
    const { cubit, seen } = setUp();
    await cubit.onInit();
    expect(cubit.state.firstName).toBe('Ada');
    expect(seen.map((s) => [s.tips.isLoading, s.tips.items.map((t) => t.id)])).toEqual([
      [false, []],
      [true, []],
      [false, ['t1', 't2']],
    ]);
  });

  it('ends a failed read with Retry instead of the list, and reads again on Retry', async () => {
    const { cubit, repository } = setUp();
    await cubit.onInit();
    repository.failReads = true;
    await cubit.fetchTips();
    expect(cubit.state.tips).toMatchObject({ isLoading: false, failed: true, items: [] });
    repository.failReads = false;
    await cubit.fetchTips();
    expect(cubit.state.tips).toMatchObject({ isLoading: false, failed: false });
    expect(cubit.state.tips.items).toHaveLength(2);
  });

  it('ends its spinner when the repository itself cannot load', async () => {
    const { cubit, repository } = setUp();
    repository.fetchTips = () => Promise.reject(new Error('chunk failed'));
    await cubit.onInit();
    expect(cubit.state.tips).toMatchObject({ isLoading: false, failed: true });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('hands over the share button when the user may share tips: %s', async (may, count) => {
    const { cubit, buttons } = setUp({ user: ada(may) });
    await cubit.onInit();
    cubit.shareTipButton(null as unknown as Control);
    expect(buttons).toHaveLength(count);
  });

  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])(
    'after the share sheet closes with %s, reads the feed %i time(s) in all',
    async (result, reads) => {
      const { cubit, repository, appNavigator } = setUp({ user: ada(true) });
      await cubit.onInit();
      appNavigator.results = [result];
      await cubit.onPressedShareTip();
      expect(appNavigator.shown()).toEqual(['share-a-tip']);
      expect(repository.reads).toBe(reads);
    },
  );

  it('shows a like at once and keeps it once it is stored', async () => {
    const { cubit, repository } = setUp();
    await cubit.onInit();
    repository.hold = true;
    const liking = cubit.onTapLike('t1');
    expect(likesOf(cubit.state, 't1')).toEqual({ isLiked: true, count: 1 });
    await settle();
    repository.release();
    await liking;
    expect(repository.likeCalls).toEqual([[true, 't1', 'ada']]);
    expect(likesOf(cubit.state, 't1')).toEqual({ isLiked: true, count: 1 });
    expect(cubit.state.notice).toBeUndefined();
  });

  it('puts a like back that could not be stored, and says so', async () => {
    const { cubit, repository } = setUp();
    await cubit.onInit();
    repository.failLikes.add('t2');
    await cubit.onTapLike('t2');
    expect(likesOf(cubit.state, 't2')).toEqual({ isLiked: false, count: 1 });
    expect(cubit.state.notice?.message).toBe('Your like could not be saved. Please try again.');
    cubit.onNoticeShown();
    expect(cubit.state.notice).toBeUndefined();
    expect(likesOf(cubit.state, 't2')).toEqual({ isLiked: false, count: 1 });
  });

  it('stores quick taps one after another, so the last one stays', async () => {
    const { cubit, repository } = setUp();
    await cubit.onInit();
    repository.hold = true;
    const like = cubit.onTapLike('t1');
    const unlike = cubit.onTapLike('t1');
    expect(likesOf(cubit.state, 't1')).toEqual({ isLiked: false, count: 0 });
    await settle();
    // The unlike waits for the like to be stored.
    expect(repository.likeCalls).toEqual([[true, 't1', 'ada']]);
    repository.hold = false;
    repository.release();
    await Promise.all([like, unlike]);
    expect(repository.likeCalls.map(([isLiked]) => isLiked)).toEqual([true, false]);
    expect(repository.tips[0]?.likes).toEqual([]);
  });

  it('unlikes one of two likes by the user: outlined, one left', async () => {
    const { cubit } = setUp({ tips: [tip('t1', ['ada', 'ada'])] });
    await cubit.onInit();
    expect(likesOf(cubit.state, 't1')).toEqual({ isLiked: true, count: 2 });
    await cubit.onTapLike('t1');
    expect(likesOf(cubit.state, 't1')).toEqual({ isLiked: false, count: 1 });
  });

  it("opens the user's own profile from the avatar", () => {
    const { cubit, appNavigator } = setUp();
    cubit.onTapProfile();
    expect(appNavigator.shown()).toEqual(['profile-standalone']);
  });
});

describe('TipsCubit deleting', () => {
  const own = (id: string) => new Tip({ ...tip(id), postedByUid: 'ada' });
  const ids = (state: TipsState) => state.tips.items.map((t) => t.id);

  it.each<[string, string, boolean | undefined, string[], string[]]>([
    ['its own tip, confirmed', 't1', true, ['t2'], ['t1']],
    ['its own tip, Cancel', 't1', false, ['t1', 't2'], []],
    ['its own tip, dismissed', 't1', undefined, ['t1', 't2'], []],
    ["another's tip", 't2', true, ['t1', 't2'], []],
  ])('%s: the feed holds %#', async (_, tipId, answer, left, deleted) => {
    const { cubit, repository, appNavigator } = setUp({ tips: [own('t1'), tip('t2')] });
    await cubit.onInit();
    appNavigator.results = [answer];
    await cubit.onTapDelete(tipId);
    expect(ids(cubit.state)).toEqual(left);
    expect(repository.deleted).toEqual(deleted);
    // Another's tip has no delete control, and asks nothing.
    const asked = appNavigator.stack.map((route) => (route.content as { props: object }).props);
    expect(asked).toEqual(
      tipId === 't1'
        ? [
            {
              title: 'Delete this tip?',
              message: 'It will be removed from the feed for everyone.',
              positiveButtonText: 'Delete',
              isDestructive: true,
            },
          ]
        : [],
    );
    expect(cubit.state.tips.items.map((t) => cubit.state.isOwn(t))).toEqual(
      left.map((id) => id === 't1'),
    );
  });

  it('drops the tip at once, and puts it back in its place and says so when the deletion fails', async () => {
    const { cubit, repository, appNavigator } = setUp({
      tips: [tip('t0'), own('t1'), tip('t2')],
    });
    await cubit.onInit();
    appNavigator.results = [true];
    repository.hold = true;
    repository.failDeletes = true;
    const deleting = cubit.onTapDelete('t1');
    await settle();
    expect(ids(cubit.state)).toEqual(['t0', 't2']);
    repository.release();
    await deleting;
    expect(ids(cubit.state)).toEqual(['t0', 't1', 't2']);
    expect(cubit.state.notice?.message).toBe('Your tip could not be deleted. Please try again.');
  });
});

describe('TipsCubit paging', () => {
  const many = (count: number) => Array.from({ length: count }, (_, i) => tip(`t${i}`));
  const ids = (state: TipsState) => state.tips.items.map((t) => t.id);

  it('shows the first page, adds the next under it with a spinner meanwhile, and stops at the end', async () => {
    const { cubit, repository, seen } = setUp({ tips: many(5), pageSize: 2 });
    await cubit.onInit();
    expect(ids(cubit.state)).toEqual(['t0', 't1']);
    seen.length = 0;
    await cubit.loadMoreTips();
    expect(seen.map((s) => [s.tips.isLoadingMore, ids(s)])).toEqual([
      [true, ['t0', 't1']],
      [false, ['t0', 't1', 't2', 't3']],
    ]);
    await cubit.loadMoreTips();
    await cubit.loadMoreTips();
    expect(ids(cubit.state)).toEqual(['t0', 't1', 't2', 't3', 't4']);
    // The read has ended: nothing more is read, however far the user scrolls.
    const reads = repository.reads;
    await cubit.loadMoreTips();
    expect(repository.reads).toBe(reads);
    expect(cubit.state.tips.isLoadingMore).toBe(false);
  });

  it('keeps the rows when a further page fails, offers Retry, and Retry reads that page', async () => {
    const { cubit, repository } = setUp({ tips: many(5), pageSize: 2 });
    await cubit.onInit();
    repository.failReads = true;
    await cubit.loadMoreTips();
    expect(cubit.state.tips).toMatchObject({
      isLoadingMore: false,
      moreFailed: true,
      failed: false,
    });
    expect(ids(cubit.state)).toEqual(['t0', 't1']);
    repository.failReads = false;
    await cubit.loadMoreTips();
    expect(cubit.state.tips.moreFailed).toBe(false);
    expect(ids(cubit.state)).toEqual(['t0', 't1', 't2', 't3']);
  });

  it('reads one further page for taps that arrive while it is on its way, and none before the first', async () => {
    const { cubit, repository } = setUp({ tips: many(6), pageSize: 2 });
    repository.hold = true;
    const first = cubit.onInit();
    await cubit.loadMoreTips();
    repository.release();
    await first;
    const more = [cubit.loadMoreTips(), cubit.loadMoreTips()];
    await settle();
    repository.release();
    await Promise.all(more);
    expect(repository.reads).toBe(2);
    expect(ids(cubit.state)).toEqual(['t0', 't1', 't2', 't3']);
  });

  it('drops a further page that arrives after the feed was read again, as after a share', async () => {
    const { cubit, repository } = setUp({ tips: many(4), pageSize: 2 });
    await cubit.onInit();
    repository.hold = true;
    const more = cubit.loadMoreTips();
    await settle();
    repository.tips = [tip('shared'), ...many(4)];
    const again = cubit.fetchTips();
    await settle();
    repository.release();
    await Promise.all([more, again]);
    expect(ids(cubit.state)).toEqual(['shared', 't0']);
    expect(cubit.state.tips.isLoadingMore).toBe(false);
  });
});
