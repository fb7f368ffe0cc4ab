import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import type { Job } from '../domain/job';

/** The job whose fitting talent the list shows, all of them, page by page. */
export class TopTalentListInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'top-talent-list';

  constructor(readonly job: Job) {}
}

/** Opened from a job's details by its poster; it has no address of its own. */
export const topTalentListScreen = declareScreen('TopTalentListPage', TopTalentListInitialParams);
export const topTalentListPageKey = topTalentListScreen.key;

export const TopTalentListRoute = pushRoute(topTalentListScreen, 'openTopTalentList');
