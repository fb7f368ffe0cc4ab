import { Cubit } from '../../../base/cubit';
import type { User } from '../../../core/domain/user';
import { JobDetailsInitialParams } from '../job-details/job-details-initial-params';
import type { Job } from '../domain/job';
import type { JobsRepository } from '../domain/jobs-repository';
import { jobMatches, userMatches } from '../domain/search-match';
import { TalentDetailsInitialParams } from '../talent-details/talent-details-initial-params';
import type { SearchInitialParams } from './search-initial-params';
import type { SearchNavigator } from './search-navigator';
import { SearchState } from './search-state';

/** The candidates of a search, read once and shared by every later search; read again after a failure. */
class Candidates<T> {
  private reading?: Promise<readonly T[]>;
  loaded?: readonly T[];

  constructor(private readonly read: () => Promise<readonly T[]>) {}

  get(): Promise<readonly T[]> {
    this.reading ??= this.read().then(
      (items) => (this.loaded = items),
      (error: unknown) => {
        this.reading = undefined;
        throw error;
      },
    );
    return this.reading;
  }
}

export class SearchCubit extends Cubit<SearchState> {
  private readonly jobs: Candidates<Job>;
  private readonly users: Candidates<User>;
  /** Each search's number: a result that arrives after a newer search started is dropped. */
  private latest = 0;
  private lastText = '';

  constructor(
    params: SearchInitialParams,
    readonly navigator: SearchNavigator,
    repository: JobsRepository,
  ) {
    super(SearchState.initial(params.isJobSearch));
    this.jobs = new Candidates(() => repository.allOpenJobs());
    this.users = new Candidates(() => repository.allOpenToWorkUsers());
  }

  /** Each change of the field: a search from the fourth character on; shorter text keeps the results. */
  onQueryChanged(text: string): Promise<void> {
    return text.length > 3 ? this.search(text) : Promise.resolve();
  }

  /** Matches in small letters, on the device, over the open jobs or the developers open to work. */
  search(text: string): Promise<void> {
    this.lastText = text;
    const query = text.toLowerCase();
    const search = ++this.latest;
    return this.state.isJobSearch
      ? this.run(search, this.jobs, (job) => jobMatches(job, query), 'jobs')
      : this.run(search, this.users, (user) => userMatches(user, query), 'users');
  }

  onTapRetry(): Promise<void> {
    return this.search(this.lastText);
  }

  /** Empties the job results; talent results stay until the next search. */
  onTapClear(): void {
    this.latest++;
    this.emit(this.state.copyWith({ jobs: [], isLoading: false, failed: false }));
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

  private async run<T>(
    search: number,
    candidates: Candidates<T>,
    matches: (item: T) => boolean,
    results: 'jobs' | 'users',
  ): Promise<void> {
    // Only the first read takes a while; later keystrokes filter what was read.
    if (!candidates.loaded) this.emit(this.state.copyWith({ isLoading: true, failed: false }));
    try {
      const all = await candidates.get();
      if (search !== this.latest) return;
      this.emit(
        this.state.copyWith({ [results]: all.filter(matches), isLoading: false, failed: false }),
      );
    } catch (error) {
      if (search !== this.latest) return;
      console.debug('The search did not load:', error);
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    }
  }
}
