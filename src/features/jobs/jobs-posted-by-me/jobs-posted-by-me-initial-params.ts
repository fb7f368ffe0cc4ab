import { PageKey } from '../../../base/page-key';

/** What the jobs-posted-by-me screen opens with. */
export class JobsPostedByMeInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'jobs-posted-by-me';
}

export const jobsPostedByMePageKey = PageKey.of(JobsPostedByMeInitialParams, 'JobsPostedByMePage');
