import type { Job } from '../domain/job';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  createNewJobPageKey,
  type CreateNewJobInitialParams,
} from './create-new-job-initial-params';

export function CreateNewJobRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithCreateNewJobRoute extends Base {
    /** The job as stored when the form leaves, if it stored anything. */
    openCreateNewJob(params: CreateNewJobInitialParams): Promise<Job | undefined> {
      return this.screenNavigator.push(
        this.pageRoute<CreateNewJobInitialParams, Job>(createNewJobPageKey, params),
      );
    }
  }
  return WithCreateNewJobRoute;
}
