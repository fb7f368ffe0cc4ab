import type { ServiceLocator } from '../../base/service-locator';
import { UserRepository } from '../../core/domain/user-repository';
import { UserStore } from '../../core/domain/user-store';
import type { AddressValues, Addresses, Opening } from '../../navigation/addresses';
import type { Job } from './domain/job';
import { JobsRepository } from './domain/jobs-repository';
import {
  CreateNewJobInitialParams,
  createNewJobPageKey,
} from './create-new-job/create-new-job-initial-params';
import {
  JobDetailsInitialParams,
  jobDetailsPageKey,
} from './job-details/job-details-initial-params';
import {
  JobsPostedByMeInitialParams,
  jobsPostedByMePageKey,
} from './jobs-posted-by-me/jobs-posted-by-me-initial-params';
import { SearchInitialParams, searchPageKey } from './search/search-initial-params';
import {
  TalentDetailsInitialParams,
  talentDetailsPageKey,
} from './talent-details/talent-details-initial-params';

export const jobMissing = 'This job is no longer available';
export const profileMissing = 'This profile could not be found';

const explore = () => '/explore/jobs';
const exploreTalent = () => '/explore/talent';
const jobPage = ({ jobId }: AddressValues) => `/jobs/${encodeURIComponent(jobId ?? '')}`;

async function withJob<P>(
  { jobId }: AddressValues,
  r: ServiceLocator,
  open: (job: Job) => Opening<P>,
): Promise<Opening<P>> {
  const job = await r.get(JobsRepository).getJob(jobId ?? '');
  return job ? open(job) : { missing: jobMissing };
}

/** The addresses of the jobs and talent screens. */
export function addJobsPaths(addresses: Addresses): void {
  addresses.add({
    key: jobDetailsPageKey,
    pattern: '/jobs/:jobId',
    parent: explore,
    write: ({ job }) => ({ jobId: job.jobId }),
    read: (values, r) =>
      withJob(values, r, (job) => ({ params: new JobDetailsInitialParams(job) })),
  });
  addresses.add({
    key: createNewJobPageKey,
    pattern: '/jobs/new',
    parent: explore,
    write: ({ job }) => (job.jobId === '' ? {} : undefined),
    read: () => ({ params: new CreateNewJobInitialParams() }),
  });
  addresses.add({
    key: createNewJobPageKey,
    pattern: '/jobs/:jobId/edit',
    parent: jobPage,
    write: ({ job }) => (job.jobId === '' ? undefined : { jobId: job.jobId }),
    read: (values, r) =>
      withJob<CreateNewJobInitialParams>(values, r, (job) =>
        // Only its poster edits a job; anyone else sees it.
        job.postedByUid !== '' && job.postedByUid === r.get(UserStore).user.uid
          ? { params: new CreateNewJobInitialParams(job) }
          : { redirect: jobPage(values) },
      ),
  });
  addresses.add({
    key: talentDetailsPageKey,
    pattern: '/talent/:uid',
    transition: 'fade',
    parent: exploreTalent,
    write: ({ user }) => ({ uid: user.uid }),
    read: async ({ uid }, r) => {
      const result = await r.get(UserRepository).getUserById(uid ?? '');
      if (result.isSuccess) return { params: new TalentDetailsInitialParams(result.value) };
      // No cause: there is no such profile; with one, the read failed and may be tried again.
      if (result.failure.cause === undefined) return { missing: profileMissing };
      throw new Error(result.failure.cause);
    },
  });
  addresses.add({
    key: searchPageKey,
    pattern: '/search/:kind',
    words: { kind: ['jobs', 'talent'] },
    parent: ({ kind }) => `/explore/${kind ?? 'jobs'}`,
    write: ({ isJobSearch }) => ({ kind: isJobSearch ? 'jobs' : 'talent' }),
    read: ({ kind }) => ({ params: new SearchInitialParams(kind === 'jobs') }),
  });
  addresses.add({
    key: jobsPostedByMePageKey,
    pattern: '/profile/jobs',
    parent: () => '/profile',
    write: () => ({}),
    read: () => ({ params: new JobsPostedByMeInitialParams() }),
  });
}
