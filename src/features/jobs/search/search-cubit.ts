import { Cubit } from '../../../base/cubit';
import { Paging } from '../../../core/domain/paging';
import type { User } from '../../../core/domain/user';
import { JobDetailsInitialParams } from '../job-details/job-details-initial-params';
import type { Job } from '../domain/job';
import type { JobsRepository } from '../domain/jobs-repository';
import { TalentDetailsInitialParams } from '../talent-details/talent-details-initial-params';
import type { SearchInitialParams } from './search-initial-params';
import type { SearchNavigator } from './search-navigator';
import { minQueryLength, SearchState } from './search-state';

/** How long the typing pauses before the text is looked up: a search per pause, not per key. */
export const searchPauseMs = 250;

type Results =
  { readonly field: 'jobs'; pages: Paging<Job> } | { readonly field: 'users'; pages: Paging<User> };

export class SearchCubit extends Cubit<SearchState> {
  /** Each search's number: a page that arrives after a newer search started is dropped. */
  private latest = 0;
  private lastText = '';
  private results: Results | undefined;
  /** The search waiting for the typing to pause, and what its caller awaits. */
  private waiting:
    { readonly timer: ReturnType<typeof setTimeout>; readonly done: () => void } | undefined;

  constructor(
    params: SearchInitialParams,
    readonly navigator: SearchNavigator,
    private readonly repository: JobsRepository,
    private readonly pauseMs = searchPauseMs,
  ) {
    super(SearchState.initial(params.isJobSearch));
  }

  /**
   * Each change of the field, trimmed: a search from the fourth character on, once the typing
   * pauses; meanwhile the results show as loading and no older search's result lands. Shorter
   * text reads nothing, drops the results and any search on its way, and asks for more. Resolves
   * once its search is done, or another change has taken its place.
   */
  onQueryChanged(text: string): Promise<void> {
    const query = text.trim();
    this.stopWaiting();
    if (query.length < minQueryLength) {
      this.showNone(query);
      return Promise.resolve();
    }
    this.latest++;
    this.lastText = query;
    this.results = undefined;
    this.emitLoading(query);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiting = undefined;
        void this.search(query).then(resolve);
      }, this.pauseMs);
      this.waiting = { timer, done: resolve };
    });
  }

  /** The first page of the matches in small letters: open jobs, or developers open to work. */
  async search(text: string): Promise<void> {
    this.stopWaiting();
    const query = text.trim();
    this.lastText = query;
    const lowered = query.toLowerCase();
    const search = ++this.latest;
    const results: Results = this.state.isJobSearch
      ? {
          field: 'jobs',
          pages: new Paging((after) => this.repository.searchOpenJobs(lowered, after)),
        }
      : {
          field: 'users',
          pages: new Paging((after) => this.repository.searchOpenToWorkUsers(lowered, after)),
        };
    this.results = results;
    this.emitLoading(query);
    try {
      const items = await results.pages.first();
      if (search !== this.latest) return;
      this.emit(this.state.copyWith({ [results.field]: items, isLoading: false }));
    } catch (error) {
      if (search !== this.latest) return;
      console.debug('The search did not load:', error);
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    }
  }

  /** The next 30 matches as the list reaches its end, or on Retry under the rows. */
  async onEndReached(): Promise<void> {
    const { results, latest: search } = this;
    if (results === undefined || !results.pages.hasMore || this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoadingMore: true, moreFailed: false }));
    try {
      const more = await results.pages.more();
      if (search !== this.latest) return;
      const shown: readonly unknown[] = this.state[results.field];
      this.emit(
        this.state.copyWith({ [results.field]: [...shown, ...(more ?? [])], isLoadingMore: false }),
      );
    } catch (error) {
      if (search !== this.latest) return;
      console.debug('More search results did not load:', error);
      this.emit(this.state.copyWith({ isLoadingMore: false, moreFailed: true }));
    }
  }

  onTapRetry(): Promise<void> {
    return this.search(this.lastText);
  }

  /** Empties the field and the results. */
  onTapClear(): void {
    this.stopWaiting();
    this.showNone('');
  }

  private stopWaiting(): void {
    if (this.waiting === undefined) return;
    clearTimeout(this.waiting.timer);
    this.waiting.done();
    this.waiting = undefined;
  }

  private emitLoading(query: string): void {
    this.emit(
      this.state.copyWith({
        query,
        isLoading: true,
        isLoadingMore: false,
        moreFailed: false,
        failed: false,
      }),
    );
  }

  private showNone(query: string): void {
    this.latest++;
    this.results = undefined;
    this.emit(
      this.state.copyWith({
        query,
        jobs: [],
        users: [],
        isLoading: false,
        isLoadingMore: false,
        moreFailed: false,
        failed: false,
      }),
    );
  }

  navigateBack(): void {
    this.navigator.close();
  }

  onTapJob(job: Job): void {
    void this.navigator.openJobDetails(new JobDetailsInitialParams(job));
  }

  onTapTalent(user: User): void {
    void this.navigator.openTalentDetails(new TalentDetailsInitialParams(user));
  }
}
