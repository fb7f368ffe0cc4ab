import { ServiceLocator } from '../../../base/service-locator';
import { searchPauseMs } from '../../../core/domain/search-pause';
import { User } from '../../../core/domain/user';
import { FakeJobsRepository } from '../../../test-support/fake-jobs-repository';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import type { PagedItems } from '../../../base/paged-list';
import { Job } from '../domain/job';
import { SearchCubit, SearchNavigator } from './search-cubit';
import { SearchInitialParams } from './search-screen';

const job = (jobId: string, companyName: string, skills: string[] = []) =>
  new Job({ ...Job.empty(), jobId, companyName, skills });
const user = (uid: string, skills: string[]) => User.empty().copyWith({ uid, skills });

function setUp(isJobSearch: boolean, pauseMs = 0) {
  const repository = new FakeJobsRepository();
  repository.jobs = [job('1', 'DevShop'), job('2', 'Acme', ['Kotlin']), job('3', 'shopify')];
  repository.users = [user('a', ['Kotlin', 'Go']), user('b', ['Rust', 'kotlin'])];
  const appNavigator = new RecordingNavigator();
  const cubit = new SearchCubit(
    new SearchInitialParams(isJobSearch),
    new SearchNavigator(appNavigator, new ServiceLocator()),
    repository,
    pauseMs,
  );
  return { cubit, repository, appNavigator };
}

const ids = (jobs: PagedItems<Job>) => jobs.items.map((j) => j.jobId);

describe('SearchCubit', () => {
  it('searches the trimmed text from the fourth character on, whatever the letter case', async () => {
    const { cubit, repository } = setUp(true);
    await cubit.onQueryChanged(' sHo ');
    expect(repository.reads).toEqual([]);
    await cubit.onQueryChanged('  sHoP  ');
    expect(ids(cubit.state.jobs)).toEqual(['1', '3']);
    await cubit.onQueryChanged('kotl\n');
    expect(ids(cubit.state.jobs)).toEqual(['2']);
    expect(repository.reads).toEqual(['searchOpenJobs', 'searchOpenJobs']);
  });

  it('looks up the text once the typing pauses, and drops a search the typing overtook', async () => {
    jest.useFakeTimers();
    try {
      const { cubit, repository } = setUp(true, searchPauseMs);
      const typeSlowly = (text: string) =>
        Array.from(text, (_, i) => {
          const done = cubit.onQueryChanged(text.slice(0, i + 1));
          jest.advanceTimersByTime(120);
          return done;
        });
      const first = typeSlowly('devs');
      jest.advanceTimersByTime(searchPauseMs);
      await Promise.all(first);
      let open = () => {};
      repository.gate = new Promise((resolve) => (open = resolve));
      const second = typeSlowly('shopify');
      expect(repository.reads).toEqual(['searchOpenJobs']);
      expect(cubit.state.query).toBe('shopify');
      expect(cubit.state.jobs.isLoading).toBe(true);
      open();
      jest.advanceTimersByTime(searchPauseMs);
      await Promise.all(second);
      expect(repository.reads).toEqual(['searchOpenJobs', 'searchOpenJobs']);
      expect(ids(cubit.state.jobs)).toEqual(['3']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an empty field', '', 'Type at least 4 characters'],
    ['three letters and spaces', '  kot   ', 'Type at least 4 characters'],
    ['no match', ' cobol ', 'No results for "cobol"'],
    ['no match, as typed', 'COBOL', 'No results for "COBOL"'],
  ])('says what is missing for %s', async (_, text, message) => {
    const { cubit } = setUp(true);
    await cubit.onQueryChanged(text);
    expect(cubit.state.jobs.items).toEqual([]);
    expect(cubit.state.message).toBe(message);
  });

  it('drops the results, and a search on its way, once the text is too short again', async () => {
    const { cubit, repository } = setUp(true);
    await cubit.onQueryChanged('shop');
    let open = () => {};
    repository.gate = new Promise((resolve) => (open = resolve));
    const overtaken = cubit.onQueryChanged('kotlin');
    await cubit.onQueryChanged('ko ');
    open();
    await overtaken;
    expect(cubit.state.jobs).toMatchObject({ items: [], isLoading: false });
    expect(cubit.state.message).toBe('Type at least 4 characters');
  });

  it('finds talent by a skill first or last in the list', async () => {
    const { cubit } = setUp(false);
    await cubit.search('KOTLIN');
    expect(cubit.state.users.items.map((u) => u.uid)).toEqual(['a', 'b']);
  });

  it('drops the result of a search overtaken by a newer one', async () => {
    const { cubit, repository } = setUp(true);
    let open = () => {};
    repository.gate = new Promise((resolve) => (open = resolve));
    const seen: string[][] = [];
    cubit.subscribe((state) => seen.push(ids(state.jobs)));
    const older = cubit.search('devs');
    const newer = cubit.search('shopi');
    expect(cubit.state.jobs.isLoading).toBe(true);
    open();
    await Promise.all([older, newer]);
    expect(seen.filter((list) => list.length > 0)).toEqual([['3']]);
    expect(cubit.state.jobs.isLoading).toBe(false);
  });

  it.each([true, false])('clearing empties the results (job search: %s)', async (isJobSearch) => {
    const { cubit } = setUp(isJobSearch);
    await cubit.search('kotlin');
    cubit.onTapClear();
    expect((isJobSearch ? cubit.state.jobs : cubit.state.users).items).toEqual([]);
    expect(cubit.state.message).toBe('Type at least 4 characters');
  });

  it('ends the loading look when the read fails, and reads again on Retry', async () => {
    const { cubit, repository } = setUp(true);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    repository.failing = true;
    await cubit.search('shop');
    expect(cubit.state.jobs).toMatchObject({ isLoading: false, failed: true });
    repository.failing = false;
    await cubit.onTapRetry();
    expect(cubit.state.jobs.failed).toBe(false);
    expect(ids(cubit.state.jobs)).toEqual(['1', '3']);
    expect(repository.reads).toEqual(['searchOpenJobs', 'searchOpenJobs']);
    debug.mockRestore();
  });

  describe('paging', () => {
    const many = (count: number) =>
      Array.from({ length: count }, (_, i) => job(`j${String(i).padStart(2, '0')}`, 'DevShop'));

    it('shows 30, then 30 more as the list reaches its end, and reads nothing past the last', async () => {
      const { cubit, repository } = setUp(true);
      repository.jobs = many(70);
      await cubit.search('devs');
      expect(cubit.state.jobs.items).toHaveLength(30);
      await cubit.loadMoreResults();
      expect(cubit.state.jobs.items).toHaveLength(60);
      await cubit.loadMoreResults();
      expect(ids(cubit.state.jobs)).toEqual(many(70).map((j) => j.jobId));
      await cubit.loadMoreResults();
      expect(repository.reads).toHaveLength(3);
      expect(cubit.state.jobs.isLoadingMore).toBe(false);
    });

    it('asks once while a page is on its way, and drops a page of an overtaken search', async () => {
      const { cubit, repository } = setUp(true);
      repository.jobs = many(70);
      await cubit.search('devs');
      let open = () => {};
      repository.gate = new Promise((resolve) => (open = resolve));
      const more = [cubit.loadMoreResults(), cubit.loadMoreResults()];
      expect(cubit.state.jobs.isLoadingMore).toBe(true);
      const newer = cubit.search('j05 ');
      open();
      await Promise.all([...more, newer]);
      expect(repository.reads).toEqual(['searchOpenJobs', 'searchOpenJobs', 'searchOpenJobs']);
      expect(cubit.state.jobs).toMatchObject({ isLoading: false, isLoadingMore: false, items: [] });
    });

    it('keeps the rows when a further page fails, says so, and asks again on Retry', async () => {
      const { cubit, repository } = setUp(true);
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      repository.jobs = many(40);
      await cubit.search('devs');
      repository.failing = true;
      await cubit.loadMoreResults();
      expect(cubit.state.jobs).toMatchObject({
        isLoadingMore: false,
        moreFailed: true,
        failed: false,
      });
      expect(cubit.state.jobs.items).toHaveLength(30);
      repository.failing = false;
      await cubit.loadMoreResults();
      expect(cubit.state.jobs.moreFailed).toBe(false);
      expect(cubit.state.jobs.items).toHaveLength(40);
      debug.mockRestore();
    });
  });
});
