import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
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

export function TopTalentListRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithTopTalentListRoute extends Base {
    openTopTalentList(params: TopTalentListInitialParams): Promise<unknown> {
      return this.screenNavigator.push(this.pageRoute(topTalentListPageKey, params));
    }
  }
  return WithTopTalentListRoute;
}
