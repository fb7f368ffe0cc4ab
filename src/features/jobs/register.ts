import type { ServiceLocator } from '../../base/service-locator';
import { BannerAds } from '../../core/domain/banner-ads';
import { UserStore } from '../../core/domain/user-store';
import { registerPage, registerScreen } from '../../navigation/register-screen';
import { createNewJobPageKey } from './create-new-job/create-new-job-initial-params';
import { JobsRepository } from './domain/jobs-repository';
import { ExploreCubit } from './explore/explore-cubit';
import { explorePageKey } from './explore/explore-initial-params';
import { ExploreNavigator } from './explore/explore-navigator';
import { JobsPostedByMeCubit } from './jobs-posted-by-me/jobs-posted-by-me-cubit';
import { jobsPostedByMePageKey } from './jobs-posted-by-me/jobs-posted-by-me-initial-params';
import { JobsPostedByMeNavigator } from './jobs-posted-by-me/jobs-posted-by-me-navigator';

export function registerJobs(r: ServiceLocator): void {
  registerPage(
    r,
    createNewJobPageKey,
    async () => (await import('./create-new-job/create-new-job-page')).CreateNewJobPage,
  );
  registerScreen(r, {
    key: explorePageKey,
    navigator: ExploreNavigator,
    cubit: ExploreCubit,
    createCubit: (navigator, params) =>
      new ExploreCubit(
        params,
        r.get(JobsRepository),
        r.get(UserStore),
        navigator,
        r.get(BannerAds),
      ),
    page: async () => (await import('./explore/explore-page')).ExplorePage,
  });
  registerScreen(r, {
    key: jobsPostedByMePageKey,
    navigator: JobsPostedByMeNavigator,
    cubit: JobsPostedByMeCubit,
    createCubit: (navigator, params) => new JobsPostedByMeCubit(navigator, params),
    page: async () =>
      (await import('./jobs-posted-by-me/jobs-posted-by-me-page')).JobsPostedByMePage,
  });
}
