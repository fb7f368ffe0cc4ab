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
}

export class SearchState implements SearchFields {
  readonly isLoading: boolean;
  readonly jobs: readonly Job[];
  readonly users: readonly User[];
  readonly isJobSearch: boolean;
  readonly failed: boolean;

  private constructor(fields: SearchFields) {
    this.isLoading = fields.isLoading;
    this.jobs = fields.jobs;
    this.users = fields.users;
    this.isJobSearch = fields.isJobSearch;
    this.failed = fields.failed;
  }

  static initial(isJobSearch: boolean): SearchState {
    return new SearchState({ isLoading: false, jobs: [], users: [], isJobSearch, failed: false });
  }

  copyWith(changes: Partial<Omit<SearchFields, 'isJobSearch'>>): SearchState {
    return new SearchState({ ...this, ...definedOnly(changes) });
  }
}
