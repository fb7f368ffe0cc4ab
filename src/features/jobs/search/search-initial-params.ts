import { PageKey } from '../../../base/page-key';

/** What the search screen looks for: open jobs, or developers open to work. */
export class SearchInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'search';

  constructor(readonly isJobSearch: boolean) {}
}

export const searchPageKey = PageKey.of(SearchInitialParams, 'SearchPage');
