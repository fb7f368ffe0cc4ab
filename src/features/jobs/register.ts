import type { ServiceLocator } from '../../base/service-locator';
import { BannerAds } from '../../core/domain/banner-ads';
import { UserStore } from '../../core/domain/user-store';
import { registerPage, registerScreen } from '../../navigation/register-screen';
import { EventsRepository } from '../events/domain/events-repository';
import { createNewJobPageKey } from './create-new-job/create-new-job-initial-params';
import { JobsRepository } from './domain/jobs-repository';
import { ExploreCubit } from './explore/explore-cubit';
import { explorePageKey } from './explore/explore-initial-params';
import { ExploreNavigator } from './explore/explore-navigator';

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
        r.get(EventsRepository),
      ),
    page: async () => (await import('./explore/explore-page')).ExplorePage,
  });
}
