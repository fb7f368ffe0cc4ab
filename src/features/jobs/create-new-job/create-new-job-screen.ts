import { UserStore } from '../../../core/domain/user-store';
import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import { Job } from '../domain/job';
import { exampleJob, jobAddress, withJob } from '../job-details/job-details-screen';

/** The job the post-a-job screen starts from: the empty job for a new posting. */
export class CreateNewJobInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'create-new-job';

  constructor(readonly job: Job = Job.empty()) {}
}

/** The form: a new job under the explore tab, or one's own job's editing under the job. */
export const createNewJobScreen = declareScreen<CreateNewJobInitialParams, Job>(
  'CreateNewJobPage',
  CreateNewJobInitialParams,
  [
    {
      pattern: '/jobs/new',
      parent: () => '/explore/jobs',
      write: ({ job }) => (job.jobId === '' ? {} : undefined),
      example: { params: () => new CreateNewJobInitialParams(), address: '/jobs/new' },
      read: () => ({ params: new CreateNewJobInitialParams() }),
    },
    {
      pattern: '/jobs/:jobId/edit',
      parent: jobAddress,
      write: ({ job }) => (job.jobId === '' ? undefined : { jobId: job.jobId }),
      example: {
        params: () => new CreateNewJobInitialParams(exampleJob()),
        address: '/jobs/job-1/edit',
      },
      read: (values, r) =>
        withJob<CreateNewJobInitialParams>(values, r, (job) =>
          // Only its poster edits a job; anyone else sees it.
          job.postedByUid !== '' && job.postedByUid === r.get(UserStore).user.uid
            ? { params: new CreateNewJobInitialParams(job) }
            : { redirect: jobAddress(values) },
        ),
    },
  ],
);
export const createNewJobPageKey = createNewJobScreen.key;

/** `openCreateNewJob` completes with the job as stored when the form leaves, if it stored anything. */
export const CreateNewJobRoute = pushRoute(createNewJobScreen, 'openCreateNewJob');
