import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  jobsPostedByMePageKey,
  type JobsPostedByMeInitialParams,
} from './jobs-posted-by-me-initial-params';

export function JobsPostedByMeRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithJobsPostedByMeRoute extends Base {
    openJobsPostedByMe(params: JobsPostedByMeInitialParams): Promise<unknown> {
      return this.screenNavigator.push(this.pageRoute(jobsPostedByMePageKey, params));
    }
  }
  return WithJobsPostedByMeRoute;
}
