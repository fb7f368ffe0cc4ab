import type { ServiceLocator } from '../../base/service-locator';
import { BannerAds } from '../../core/domain/banner-ads';
import { ContactActions } from '../../core/domain/contact-actions';
import { DocumentIds } from '../../core/domain/document-ids';
import { OfflineWrites } from '../../core/domain/offline-writes';
import { UserRepository } from '../../core/domain/user-repository';
import { UserStore } from '../../core/domain/user-store';
import { registerScreen } from '../../navigation/register-screen';
import { EventsRepository } from '../events/domain/events-repository';
import { CreateNewJobCubit, CreateNewJobNavigator } from './create-new-job/create-new-job-cubit';
import { createNewJobScreen } from './create-new-job/create-new-job-screen';
import { JobsRepository } from './domain/jobs-repository';
import { ExploreCubit, ExploreNavigator } from './explore/explore-cubit';
import { exploreScreen } from './explore/explore-screen';
import { JobDetailsCubit, JobDetailsNavigator } from './job-details/job-details-cubit';
import { jobDetailsScreen } from './job-details/job-details-screen';
import {
  JobsPostedByMeCubit,
  JobsPostedByMeNavigator,
} from './jobs-posted-by-me/jobs-posted-by-me-cubit';
import { jobsPostedByMeScreen } from './jobs-posted-by-me/jobs-posted-by-me-screen';
import { SearchCubit, SearchNavigator } from './search/search-cubit';
import { searchScreen } from './search/search-screen';
import { TalentDetailsCubit, TalentDetailsNavigator } from './talent-details/talent-details-cubit';
import { talentDetailsScreen } from './talent-details/talent-details-screen';
import {
  TopTalentListCubit,
  TopTalentListNavigator,
} from './top-talent-list/top-talent-list-cubit';
import { topTalentListScreen } from './top-talent-list/top-talent-list-screen';

export function registerJobs(r: ServiceLocator): void {
  registerScreen(r, exploreScreen, {
    navigator: ExploreNavigator,
    cubit: (navigator, params) =>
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
  registerScreen(r, jobsPostedByMeScreen, {
    navigator: JobsPostedByMeNavigator,
    cubit: (navigator) =>
      new JobsPostedByMeCubit(navigator, r.get(UserStore), r.get(JobsRepository)),
    page: async () =>
      (await import('./jobs-posted-by-me/jobs-posted-by-me-page')).JobsPostedByMePage,
  });
  registerScreen(r, jobDetailsScreen, {
    navigator: JobDetailsNavigator,
    cubit: (navigator, params) =>
      new JobDetailsCubit(
        params,
        navigator,
        r.get(UserRepository),
        r.get(UserStore),
        r.get(ContactActions),
      ),
    page: async () => (await import('./job-details/job-details-page')).JobDetailsPage,
  });
  registerScreen(r, topTalentListScreen, {
    navigator: TopTalentListNavigator,
    cubit: (navigator, params) => new TopTalentListCubit(params, navigator, r.get(UserRepository)),
    page: async () => (await import('./top-talent-list/top-talent-list-page')).TopTalentListPage,
  });
  registerScreen(r, talentDetailsScreen, {
    navigator: TalentDetailsNavigator,
    cubit: (navigator, params) => new TalentDetailsCubit(params, navigator, r.get(ContactActions)),
    page: async () => (await import('./talent-details/talent-details-page')).TalentDetailsPage,
  });
  registerScreen(r, createNewJobScreen, {
    navigator: CreateNewJobNavigator,
    cubit: (navigator, params) =>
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
  registerScreen(r, searchScreen, {
    navigator: SearchNavigator,
    cubit: (navigator, params) => new SearchCubit(params, navigator, r.get(JobsRepository)),
    page: async () => (await import('./search/search-page')).SearchPage,
  });
}
