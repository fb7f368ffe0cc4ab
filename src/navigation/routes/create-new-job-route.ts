import type { ReactElement } from 'react';

import { CreateNewJobInitialParams } from '../../features/jobs/create-new-job-initial-params';
import { CreateNewJobPage } from '../../features/jobs/create-new-job-page';
import { materialRoute } from '../app-route';
import type { RouteHostClass } from './navigator-base';

export function CreateNewJobRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithCreateNewJobRoute extends Base {
    openCreateNewJob(params: CreateNewJobInitialParams): Promise<unknown> {
      const page = this.registry.getWithParam<ReactElement, CreateNewJobInitialParams>(
        CreateNewJobPage,
        params,
      );
      return this.appNavigator.push(materialRoute(page));
    }
  }
  return WithCreateNewJobRoute;
}
