import type { ServiceLocator } from '../../base/service-locator';
import { registerPage } from '../../navigation/register-screen';
import { createNewJobPageKey } from './create-new-job/create-new-job-initial-params';

export function registerJobs(r: ServiceLocator): void {
  registerPage(
    r,
    createNewJobPageKey,
    async () => (await import('./create-new-job/create-new-job-page')).CreateNewJobPage,
  );
}
