import { Cubit } from '../../../base/cubit';
import { Paging } from '../../../core/domain/paging';
import type { UserStore } from '../../../core/domain/user-store';
import { JobDetailsInitialParams } from '../job-details/job-details-initial-params';
import { CreateNewJobInitialParams } from '../create-new-job/create-new-job-initial-params';
import { Job } from '../domain/job';
import type { JobsRepository } from '../domain/jobs-repository';
import type { JobsPostedByMeNavigator } from './jobs-posted-by-me-navigator';
import { JobsPostedByMeState } from './jobs-posted-by-me-state';

export class JobsPostedByMeCubit extends Cubit<JobsPostedByMeState> {
  private readonly pages: Paging<Job>;

  constructor(
    readonly navigator: JobsPostedByMeNavigator,
    userStore: UserStore,
    jobsRepository: JobsRepository,
  ) {
    super(JobsPostedByMeState.initial());
    // The uid is read at each query, as the user may have signed in again since.
    this.pages = new Paging((after) => jobsRepository.jobsPostedBy(userStore.user.uid, after));
  }

  onInit(): Promise<void> {
    return this.getJobs();
  }

  /** The first 9 postings, open and closed alike. */
  async getJobs(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, failed: false, moreFailed: false }));
    try {
      const jobs = await this.pages.first();
      this.emit(this.state.copyWith({ isLoading: false, jobs }));
    } catch (error) {
      console.debug('The postings did not load:', error);
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    }
  }

  /** 5 more; after a short page, the last, nothing more is read. */
  async getNextSetOfJobs(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, moreFailed: false }));
    try {
      const more = await this.pages.more();
      this.emit(
        this.state.copyWith({ isLoading: false, jobs: [...this.state.jobs, ...(more ?? [])] }),
      );
    } catch (error) {
      // The rows read so far stay, with the failure and Retry under them.
      console.debug('More postings did not load:', error);
      this.emit(this.state.copyWith({ isLoading: false, moreFailed: true }));
    }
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
