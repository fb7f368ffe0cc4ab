import { PageKey } from '../../../base/page-key';
import type { Job } from '../domain/job';

/** The job whose fitting developers the list shows, all of them, page by page. */
export class TopTalentListInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'top-talent-list';

  constructor(readonly job: Job) {}
}

export const topTalentListPageKey = PageKey.of(TopTalentListInitialParams, 'TopTalentListPage');
