import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  topTalentListPageKey,
  type TopTalentListInitialParams,
} from './top-talent-list-initial-params';

export function TopTalentListRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithTopTalentListRoute extends Base {
    openTopTalentList(params: TopTalentListInitialParams): Promise<unknown> {
      return this.screenNavigator.push(this.pageRoute(topTalentListPageKey, params));
    }
  }
  return WithTopTalentListRoute;
}
