import { Cubit } from '../../../base/cubit';
import { emptyItems, PagedList, type PagedItems } from '../../../base/paged-list';
import { StateOf } from '../../../base/state-of';
import type { Page, PageCursor } from '../../../core/domain/paging';
import { searchPauseMs } from '../../../core/domain/search-pause';
import type { User } from '../../../core/domain/user';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { JobDetailsInitialParams, JobDetailsRoute } from '../job-details/job-details-screen';
import type { Job } from '../domain/job';
import type { JobsRepository } from '../domain/jobs-repository';
import {
  TalentDetailsInitialParams,
  TalentDetailsRoute,
} from '../talent-details/talent-details-screen';
import type { SearchInitialParams } from './search-screen';

export class SearchNavigator extends JobDetailsRoute(
  TalentDetailsRoute(CloseRoute(NavigatorBase)),
) {}

/** Shorter text holds no gram of the index: it is not looked up. */
export const minQueryLength = 4;

interface SearchFields {
  /** The text looked up, trimmed: a phone keyboard leaves a space after a word. */
  readonly query: string;
  readonly isJobSearch: boolean;
  /** A job search's matches, a page at a time. */
  readonly jobs: PagedItems<Job>;
  /** A talent search's matches, a page at a time. */
  readonly users: PagedItems<User>;
}

export class SearchState extends StateOf<SearchFields>() {
  static initial(isJobSearch: boolean): SearchState {
    return new SearchState({ query: '', isJobSearch, jobs: emptyItems(), users: emptyItems() });
  }

  /** Said in place of the results when there are none. */
  get message(): string {
    return this.query.length < minQueryLength
      ? `Type at least ${minQueryLength} characters`
      : `No results for "${this.query}"`;
  }
}

type Results = Pick<PagedList<unknown, PageCursor>, 'reload' | 'loadMore'>;

export class SearchCubit extends Cubit<SearchState> {
  private lastText = '';
  /** The latest search's list: a page of an older one is dropped. */
  private results: Results | undefined;
  /** The pause the latest change waits for; a newer change or Clear ends it early. */
  private pause:
    { readonly timer: ReturnType<typeof setTimeout>; readonly end: () => void } | undefined;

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
    this.endPause();
    if (query.length >= minQueryLength) return this.search(query, this.startPause());
    this.showNone(query);
    return Promise.resolve();
  }

  /** The first page of the matches in small letters: open jobs, or talent; after `ready`, if given. */
  search(text: string, ready?: Promise<void>): Promise<void> {
    const query = text.trim();
    this.lastText = query;
    const lowered = query.toLowerCase();
    this.emit(this.state.copyWith({ query }));
    const results: Results = this.state.isJobSearch
      ? new PagedList<Job, PageCursor>(
          (after) =>
            this.unlessReplaced(results, () => this.repository.searchOpenJobs(lowered, after)),
          (jobs) => this.show(results, { jobs }),
          logFailure,
        )
      : new PagedList<User, PageCursor>(
          (after) =>
            this.unlessReplaced(results, () => this.repository.searchTalent(lowered, after)),
          (users) => this.show(results, { users }),
          logFailure,
        );
    this.results = results;
    return results.reload(ready);
  }

  /** The next 30 matches as the list reaches its end, or on Retry under the rows. */
  loadMoreResults(): Promise<void> {
    return this.results?.loadMore() ?? Promise.resolve();
  }

  onTapRetry(): Promise<void> {
    return this.search(this.lastText);
  }

  /** Empties the field and the results. */
  onTapClear(): void {
    this.endPause();
    this.showNone('');
  }

  private startPause(): Promise<void> {
    return new Promise((end) => {
      const timer = setTimeout(() => {
        this.pause = undefined;
        end();
      }, this.pauseMs);
      this.pause = { timer, end };
    });
  }

  private endPause(): void {
    if (this.pause === undefined) return;
    clearTimeout(this.pause.timer);
    this.pause.end();
    this.pause = undefined;
  }

  // A search whose pause was cut short by newer text reads nothing: its page would be dropped.
  private unlessReplaced<T>(results: Results, read: () => Promise<Page<T>>): Promise<Page<T>> {
    return results === this.results ? read() : Promise.resolve({ items: [], next: undefined });
  }

  private show(results: Results, changes: Partial<Pick<SearchFields, 'jobs' | 'users'>>): void {
    if (results === this.results) this.emit(this.state.copyWith(changes));
  }

  private showNone(query: string): void {
    this.results = undefined;
    this.emit(this.state.copyWith({ query, jobs: emptyItems(), users: emptyItems() }));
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

const logFailure = (error: unknown) => console.debug('The search did not load:', error);
