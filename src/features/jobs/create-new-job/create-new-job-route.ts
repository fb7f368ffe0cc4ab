import { materialRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  createNewJobPageKey,
  type CreateNewJobInitialParams,
} from './create-new-job-initial-params';

export function CreateNewJobRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithCreateNewJobRoute extends Base {
    openCreateNewJob(params: CreateNewJobInitialParams): Promise<unknown> {
      return this.appNavigator.push(materialRoute(this.page(createNewJobPageKey, params)));
    }
  }
  return WithCreateNewJobRoute;
}
