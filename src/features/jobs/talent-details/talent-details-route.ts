import { fadeRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  talentDetailsPageKey,
  type TalentDetailsInitialParams,
} from './talent-details-initial-params';

export function TalentDetailsRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithTalentDetailsRoute extends Base {
    /** The card fades into the screen, as it opens into it. */
    openTalentDetails(params: TalentDetailsInitialParams): Promise<unknown> {
      return this.screenNavigator.push(this.pageRoute(talentDetailsPageKey, params, fadeRoute));
    }
  }
  return WithTalentDetailsRoute;
}
