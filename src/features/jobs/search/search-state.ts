import { definedOnly } from '../../../base/defined-only';
import type { User } from '../../../core/domain/user';
import type { Job } from '../domain/job';

/** Shorter text holds no gram of the index: it is not looked up. */
export const minQueryLength = 4;

interface SearchFields {
  /** The text looked up, trimmed: a phone keyboard leaves a space after a word. */
  readonly query: string;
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
  readonly query: string;
  readonly isLoading: boolean;
  readonly jobs: readonly Job[];
  readonly users: readonly User[];
  readonly isJobSearch: boolean;
  readonly failed: boolean;
  readonly isLoadingMore: boolean;
  readonly moreFailed: boolean;

  private constructor(fields: SearchFields) {
    this.query = fields.query;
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
      query: '',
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

  /** Said in place of the results when there are none. */
  get message(): string {
    return this.query.length < minQueryLength
      ? `Type at least ${minQueryLength} characters`
      : `No results for "${this.query}"`;
  }
}
