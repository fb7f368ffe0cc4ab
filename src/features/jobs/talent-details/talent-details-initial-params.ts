import { PageKey } from '../../../base/page-key';
import type { User } from '../../../core/domain/user';

/** The developer the talent details screen shows. */
export class TalentDetailsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'talent-details';

  constructor(readonly user: User) {}
}

export const talentDetailsPageKey = PageKey.of(TalentDetailsInitialParams, 'TalentDetailsPage');
