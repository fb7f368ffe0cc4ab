import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What the jobs-posted-by-me screen opens with. */
export class JobsPostedByMeInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'jobs-posted-by-me';
}

/** One's own postings, under the profile tab. */
export const jobsPostedByMeScreen = declareScreen(
  'JobsPostedByMePage',
  JobsPostedByMeInitialParams,
  [
    {
      pattern: '/profile/jobs',
      parent: () => '/profile',
      write: () => ({}),
      example: { params: () => new JobsPostedByMeInitialParams(), address: '/profile/jobs' },
      read: () => ({ params: new JobsPostedByMeInitialParams() }),
    },
  ],
);
export const jobsPostedByMePageKey = jobsPostedByMeScreen.key;

export const JobsPostedByMeRoute = pushRoute(jobsPostedByMeScreen, 'openJobsPostedByMe');
