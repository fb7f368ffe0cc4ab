import type { ServiceLocator } from '../../base/service-locator';
import { BannerAds } from '../../core/domain/banner-ads';
import { ContactActions } from '../../core/domain/contact-actions';
import { DocumentIds } from '../../core/domain/document-ids';
import { OfflineWrites } from '../../core/domain/offline-writes';
import { UserRepository } from '../../core/domain/user-repository';
import { UserStore } from '../../core/domain/user-store';
import { Addresses } from '../../navigation/addresses';
import { registerScreen } from '../../navigation/register-screen';
import { EventsRepository } from '../events/domain/events-repository';
import { JobsRepository } from './domain/jobs-repository';
import { ExploreCubit } from './explore/explore-cubit';
import { explorePageKey } from './explore/explore-initial-params';
import { ExploreNavigator } from './explore/explore-navigator';
import { JobsPostedByMeCubit } from './jobs-posted-by-me/jobs-posted-by-me-cubit';
import { jobsPostedByMePageKey } from './jobs-posted-by-me/jobs-posted-by-me-initial-params';
import { JobsPostedByMeNavigator } from './jobs-posted-by-me/jobs-posted-by-me-navigator';
import { JobDetailsCubit } from './job-details/job-details-cubit';
import { jobDetailsPageKey } from './job-details/job-details-initial-params';
import { JobDetailsNavigator } from './job-details/job-details-navigator';
import { TopTalentListCubit } from './top-talent-list/top-talent-list-cubit';
import { topTalentListPageKey } from './top-talent-list/top-talent-list-initial-params';
import { TopTalentListNavigator } from './top-talent-list/top-talent-list-navigator';
import { TalentDetailsCubit } from './talent-details/talent-details-cubit';
import { talentDetailsPageKey } from './talent-details/talent-details-initial-params';
import { TalentDetailsNavigator } from './talent-details/talent-details-navigator';
import { CreateNewJobCubit } from './create-new-job/create-new-job-cubit';
import { createNewJobPageKey } from './create-new-job/create-new-job-initial-params';
import { CreateNewJobNavigator } from './create-new-job/create-new-job-navigator';
import { SearchCubit } from './search/search-cubit';
import { searchPageKey } from './search/search-initial-params';
import { SearchNavigator } from './search/search-navigator';
import { addJobsPaths } from './paths';

export function registerJobs(r: ServiceLocator): void {
  addJobsPaths(r.get(Addresses));
  registerScreen(r, {
    key: explorePageKey,
    navigator: ExploreNavigator,
    cubit: ExploreCubit,
    createCubit: (navigator, params) =>
      new ExploreCubit(
        params,
        navigator,
        r.get(JobsRepository),
        r.get(UserStore),
        r.get(BannerAds),
        r.get(EventsRepository),
      ),
    page: async () => (await import('./explore/explore-page')).ExplorePage,
  });
  registerScreen(r, {
    key: jobsPostedByMePageKey,
    navigator: JobsPostedByMeNavigator,
    cubit: JobsPostedByMeCubit,
    createCubit: (navigator) =>
      new JobsPostedByMeCubit(navigator, r.get(UserStore), r.get(JobsRepository)),
    page: async () =>
      (await import('./jobs-posted-by-me/jobs-posted-by-me-page')).JobsPostedByMePage,
  });
  registerScreen(r, {
    key: jobDetailsPageKey,
    navigator: JobDetailsNavigator,
    cubit: JobDetailsCubit,
    createCubit: (navigator, params) =>
      new JobDetailsCubit(
        params,
        navigator,
        r.get(UserRepository),
        r.get(UserStore),
        r.get(ContactActions),
      ),
    page: async () => (await import('./job-details/job-details-page')).JobDetailsPage,
  });
  registerScreen(r, {
    key: topTalentListPageKey,
    navigator: TopTalentListNavigator,
    cubit: TopTalentListCubit,
    createCubit: (navigator, params) =>
      new TopTalentListCubit(params, navigator, r.get(UserRepository)),
    page: async () => (await import('./top-talent-list/top-talent-list-page')).TopTalentListPage,
  });
  registerScreen(r, {
    key: talentDetailsPageKey,
    navigator: TalentDetailsNavigator,
    cubit: TalentDetailsCubit,
    createCubit: (navigator, params) =>
      new TalentDetailsCubit(params, navigator, r.get(ContactActions)),
    page: async () => (await import('./talent-details/talent-details-page')).TalentDetailsPage,
  });
  registerScreen(r, {
    key: createNewJobPageKey,
    navigator: CreateNewJobNavigator,
    cubit: CreateNewJobCubit,
    createCubit: (navigator, params) =>
      new CreateNewJobCubit(
        params,
        navigator,
        r.get(JobsRepository),
        r.get(UserStore),
        r.get(DocumentIds),
        r.get(OfflineWrites),
      ),
    page: async () => (await import('./create-new-job/create-new-job-page')).CreateNewJobPage,
  });
  registerScreen(r, {
    key: searchPageKey,
    navigator: SearchNavigator,
    cubit: SearchCubit,
    createCubit: (navigator, params) => new SearchCubit(params, navigator, r.get(JobsRepository)),
    page: async () => (await import('./search/search-page')).SearchPage,
  });
}
