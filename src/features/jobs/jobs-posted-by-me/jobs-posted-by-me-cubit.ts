import { Cubit } from '../../../base/cubit';
import { emptyItems, PagedList, type PagedItems } from '../../../base/paged-list';
import { StateOf } from '../../../base/state-of';
import type { PageCursor } from '../../../core/domain/paging';
import type { UserStore } from '../../../core/domain/user-store';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import {
  CreateNewJobInitialParams,
  CreateNewJobRoute,
} from '../create-new-job/create-new-job-screen';
import { Job } from '../domain/job';
import type { JobsRepository } from '../domain/jobs-repository';
import { JobDetailsInitialParams, JobDetailsRoute } from '../job-details/job-details-screen';

export class JobsPostedByMeNavigator extends CreateNewJobRoute(
  JobDetailsRoute(CloseRoute(NavigatorBase)),
) {}

interface JobsPostedByMeFields {
  /** One's own postings, open and closed alike, a page at a time. */
  readonly jobs: PagedItems<Job>;
}

export class JobsPostedByMeState extends StateOf<JobsPostedByMeFields>() {
  static initial(): JobsPostedByMeState {
    return new JobsPostedByMeState({ jobs: emptyItems() });
  }
}

export class JobsPostedByMeCubit extends Cubit<JobsPostedByMeState> {
  private readonly jobs: PagedList<Job, PageCursor>;

  constructor(
    readonly navigator: JobsPostedByMeNavigator,
    userStore: UserStore,
    jobsRepository: JobsRepository,
  ) {
    super(JobsPostedByMeState.initial());
    // The uid is read at each query, as the user may have signed in again since.
    this.jobs = new PagedList(
      (after) => jobsRepository.jobsPostedBy(userStore.user.uid, after),
      (jobs) => this.emit(this.state.copyWith({ jobs })),
      (error) => console.debug('The postings did not load:', error),
    );
  }

  onInit(): Promise<void> {
    return this.getJobs();
  }

  /** The first 9 postings; also the Retry of a failed first page. */
  getJobs(): Promise<void> {
    return this.jobs.reload();
  }

  /** 5 more; after a short page, the last, nothing more is read. */
  getNextSetOfJobs(): Promise<void> {
    return this.jobs.loadMore();
  }

  /** From the empty list: the form for a first job; the list shows it once the form has left. */
  async onTapPostJob(): Promise<void> {
    const stored = await this.navigator.openCreateNewJob(
      new CreateNewJobInitialParams(Job.empty()),
    );
    if (stored) await this.getJobs();
  }

  onTapJob(job: Job): void {
    void this.navigator.openJobDetails(new JobDetailsInitialParams(job));
  }

  onTapBack(): void {
    this.navigator.close();
  }
}
