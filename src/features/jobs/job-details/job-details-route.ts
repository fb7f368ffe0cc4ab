import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { jobDetailsPageKey, type JobDetailsInitialParams } from './job-details-initial-params';

export function JobDetailsRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithJobDetailsRoute extends Base {
    /** `replaceCurrentPage`: the details take the current page's place in the stack. */
    openJobDetails(
      params: JobDetailsInitialParams,
      { replaceCurrentPage = false }: { replaceCurrentPage?: boolean } = {},
    ): Promise<unknown> {
      const route = this.pageRoute(jobDetailsPageKey, params);
      return replaceCurrentPage
        ? this.screenNavigator.pushReplacement(route)
        : this.screenNavigator.push(route);
    }
  }
  return WithJobDetailsRoute;
}
