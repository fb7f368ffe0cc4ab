import type { ServiceLocator } from '../../../base/service-locator';
import type { AddressValues, Opening } from '../../../navigation/addresses';
import { routePiece } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import { Job } from '../domain/job';
import { JobsRepository } from '../domain/jobs-repository';

/** The job the details screen shows. */
export class JobDetailsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'job-details';

  constructor(readonly job: Job) {}
}

export const jobMissing = 'This job is no longer available';

/** A job's address, `/jobs/<jobId>`. */
export const jobAddress = ({ jobId }: AddressValues) => `/jobs/${encodeURIComponent(jobId ?? '')}`;

/** Reads the job an address names and opens it with `open`; a job that is gone says so. */
export async function withJob<P>(
  { jobId }: AddressValues,
  r: ServiceLocator,
  open: (job: Job) => Opening<P>,
): Promise<Opening<P>> {
  const job = await r.get(JobsRepository).getJob(jobId ?? '');
  return job ? open(job) : { missing: jobMissing };
}

/** The job with this id in the examples of the jobs' addresses. */
export const exampleJob = () => new Job({ ...Job.empty(), jobId: 'job-1' });

/** One job, under the explore tab's jobs. */
export const jobDetailsScreen = declareScreen('JobDetailsPage', JobDetailsInitialParams, [
  {
    pattern: '/jobs/:jobId',
    parent: () => '/explore/jobs',
    write: ({ job }) => ({ jobId: job.jobId }),
    example: { params: () => new JobDetailsInitialParams(exampleJob()), address: '/jobs/job-1' },
    read: (values, r) =>
      withJob(values, r, (job) => ({ params: new JobDetailsInitialParams(job) })),
  },
]);
export const jobDetailsPageKey = jobDetailsScreen.key;

/** `replaceCurrentPage`: the details take the current page's place in the stack. */
export const JobDetailsRoute = routePiece(
  'openJobDetails',
  (
    navigator,
    params: JobDetailsInitialParams,
    { replaceCurrentPage = false }: { replaceCurrentPage?: boolean } = {},
  ) => {
    const route = navigator.pageRoute(jobDetailsScreen.key, params);
    return replaceCurrentPage
      ? navigator.screenNavigator.pushReplacement(route)
      : navigator.screenNavigator.push(route);
  },
);
