import { PageKey } from '../../../base/page-key';
import type { Job } from '../domain/job';

/** The job the details screen shows. */
export class JobDetailsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'job-details';

  constructor(readonly job: Job) {}
}

export const jobDetailsPageKey = PageKey.of(JobDetailsInitialParams, 'JobDetailsPage');
