import { definedOnly } from '../../../base/defined-only';
import type { User } from '../../../core/domain/user';
import type { Job } from '../domain/job';

interface SearchFields {
  readonly isLoading: boolean;
  readonly jobs: readonly Job[];
  readonly users: readonly User[];
  readonly isJobSearch: boolean;
  /** The candidates could not be read; the results offer Retry. */
  readonly failed: boolean;
  /** A further page of results is on its way; the rows shown stay. */
  readonly isLoadingMore: boolean;
  /** A further page could not be read; Retry under the rows asks again. */
  readonly moreFailed: boolean;
}

export class SearchState implements SearchFields {
  readonly isLoading: boolean;
  readonly jobs: readonly Job[];
  readonly users: readonly User[];
  readonly isJobSearch: boolean;
  readonly failed: boolean;
  readonly isLoadingMore: boolean;
  readonly moreFailed: boolean;

  private constructor(fields: SearchFields) {
    this.isLoading = fields.isLoading;
    this.jobs = fields.jobs;
    this.users = fields.users;
    this.isJobSearch = fields.isJobSearch;
    this.failed = fields.failed;
    this.isLoadingMore = fields.isLoadingMore;
    this.moreFailed = fields.moreFailed;
  }

  static initial(isJobSearch: boolean): SearchState {
    return new SearchState({
      isLoading: false,
      jobs: [],
      users: [],
      isJobSearch,
      failed: false,
      isLoadingMore: false,
      moreFailed: false,
    });
  }

  copyWith(changes: Partial<Omit<SearchFields, 'isJobSearch'>>): SearchState {
    return new SearchState({ ...this, ...definedOnly(changes) });
  }
}
