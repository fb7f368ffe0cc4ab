import { PageKey } from '../../../base/page-key';
import { Job } from '../domain/job';

/** The job the post-a-job screen starts from: the empty job for a new posting. */
export class CreateNewJobInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'create-new-job';

  constructor(readonly job: Job = Job.empty()) {}
}

export const createNewJobPageKey = PageKey.of(CreateNewJobInitialParams, 'CreateNewJobPage');
