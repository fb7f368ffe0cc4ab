import { Cubit } from '../../../base/cubit';
import type { ContactActions, ShareResult } from '../../../core/domain/contact-actions';
import type { User } from '../../../core/domain/user';
import type { UserRepository } from '../../../core/domain/user-repository';
import type { UserStore } from '../../../core/domain/user-store';
import { CreateNewJobInitialParams } from '../create-new-job/create-new-job-initial-params';
import { TalentDetailsInitialParams } from '../talent-details/talent-details-initial-params';
import { TopTalentListInitialParams } from '../top-talent-list/top-talent-list-initial-params';
import { JobDetailsInitialParams, jobDetailsPageKey } from './job-details-initial-params';
import type { JobDetailsNavigator } from './job-details-navigator';
import { JobDetailsState } from './job-details-state';

export class JobDetailsCubit extends Cubit<JobDetailsState> {
  constructor(
    private readonly params: JobDetailsInitialParams,
    readonly navigator: JobDetailsNavigator,
    private readonly userRepository: UserRepository,
    private readonly userStore: UserStore,
    private readonly contactActions: ContactActions,
  ) {
    super(JobDetailsState.initial());
  }

  /** Shows the job; reads its poster and, for the poster, the developers who fit it, side by side. */
  onInit(): Promise<void> {
    const { job } = this.params;
    const isJobEditable = job.postedByUid !== '' && this.userStore.user.uid === job.postedByUid;
    this.emit(this.state.copyWith({ job, isJobEditable }));
    return Promise.all([
      this.loadCreator(),
      this.state.showsTopCandidates ? this.loadRecommendations() : Promise.resolve(),
    ]).then(() => undefined);
  }

  onTapBack(): void {
    this.navigator.close();
  }

  /**
   * Back from the editor, the job shows as it was stored there: saved, closed or reopened (a
   * reopened job's candidates were not read while it was closed).
   */
  async onTapEditJob(): Promise<void> {
    const wasShown = this.state.showsTopCandidates;
    const stored = await this.navigator.openCreateNewJob(
      new CreateNewJobInitialParams(this.state.job),
    );
    if (!stored) return;
    this.emit(this.state.copyWith({ job: stored }));
    if (!wasShown && this.state.showsTopCandidates) await this.loadRecommendations();
  }

  onTapSeeAllTopTalent(): void {
    void this.navigator.openTopTalentList(new TopTalentListInitialParams(this.state.job));
  }

  onTapTalentDetails(user: User): void {
    void this.navigator.openTalentDetails(new TalentDetailsInitialParams(user));
  }

  /** True once the poster's address is on the clipboard. */
  onTapCopyEmail(): Promise<boolean> {
    return this.contactActions.copyEmail(this.state.jobCreator);
  }

  onTapCall(): Promise<void> {
    return this.contactActions.call(this.state.jobCreator);
  }

  /** Passes the job's link on. */
  onTapShare(): Promise<ShareResult> {
    const { job } = this.state;
    const url = this.navigator.linkOf(jobDetailsPageKey, new JobDetailsInitialParams(job));
    return url ? this.contactActions.shareLink(job.title, url) : Promise.resolve('failed');
  }

  // Without the poster's document the contact section stays hidden; nothing else depends on it.
  private async loadCreator(): Promise<void> {
    const result = await this.userRepository.getUserById(this.params.job.postedByUid);
    if (result.isSuccess) this.emit(this.state.copyWith({ jobCreator: result.value }));
  }

  // The poster may be open to work with the very skills asked for, but is not their own
  // candidate. Without candidates, no box.
  private async loadRecommendations(): Promise<void> {
    const { skills, experience, postedByUid } = this.params.job;
    try {
      const page = await this.userRepository.getUsersBySkills(skills, experience, 'candidates');
      const recommendations = page.items.filter((user) => user.uid !== postedByUid);
      this.emit(this.state.copyWith({ recommendations }));
    } catch (error) {
      console.debug('The candidates did not load:', error);
    }
  }
}
