import { PageKey } from '../../../base/page-key';
import type { User } from '../../../core/domain/user';

/** The developers the top-talent list shows, in order. */
export class TopTalentListInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'top-talent-list';

  constructor(readonly users: readonly User[]) {}
}

export const topTalentListPageKey = PageKey.of(TopTalentListInitialParams, 'TopTalentListPage');
