import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import type { ContactActions, ShareResult } from '../../../core/domain/contact-actions';
import { User } from '../../../core/domain/user';
import type { UserRepository } from '../../../core/domain/user-repository';
import type { UserStore } from '../../../core/domain/user-store';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import {
  CreateNewJobInitialParams,
  CreateNewJobRoute,
} from '../create-new-job/create-new-job-screen';
import { Job, JobStatus } from '../domain/job';
import {
  TalentDetailsInitialParams,
  TalentDetailsRoute,
} from '../talent-details/talent-details-screen';
import {
  TopTalentListInitialParams,
  TopTalentListRoute,
} from '../top-talent-list/top-talent-list-screen';
import { JobDetailsInitialParams, jobDetailsPageKey } from './job-details-screen';

export class JobDetailsNavigator extends CreateNewJobRoute(
  TalentDetailsRoute(TopTalentListRoute(CloseRoute(NavigatorBase))),
) {}

/** The top talent box lists this many; "See all" opens the rest. */
export const shownTalent = 5;

interface JobDetailsFields {
  readonly job: Job;
  /** The poster, once their document has been read; the empty user until then. */
  readonly jobCreator: User;
  readonly isJobEditable: boolean;
  /** Talent who fit the job; read only for its poster. */
  readonly recommendations: readonly User[];
}

export class JobDetailsState extends StateOf<JobDetailsFields>() {
  static initial(): JobDetailsState {
    return new JobDetailsState({
      job: Job.empty(),
      jobCreator: User.empty(),
      isJobEditable: false,
      recommendations: [],
    });
  }

  /** The poster's top talent is for a job still hiring. */
  get showsTopTalent(): boolean {
    return this.isJobEditable && this.job.jobStatus === JobStatus.Hiring;
  }

  get isCreatorKnown(): boolean {
    return !this.jobCreator.equals(User.empty());
  }
}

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

  /** Shows the job; reads its poster and, for the poster, the talent who fit it, side by side. */
  onInit(): Promise<void> {
    const { job } = this.params;
    const isJobEditable = job.postedByUid !== '' && this.userStore.user.uid === job.postedByUid;
    this.emit(this.state.copyWith({ job, isJobEditable }));
    return Promise.all([
      this.loadCreator(),
      this.state.showsTopTalent ? this.loadTopTalent() : Promise.resolve(),
    ]).then(() => undefined);
  }

  onTapBack(): void {
    this.navigator.close();
  }

  /**
   * Back from the editor, the job shows as it was stored there: saved, closed or reopened (a
   * reopened job's talent was not read while it was closed).
   */
  async onTapEditJob(): Promise<void> {
    const wasShown = this.state.showsTopTalent;
    const stored = await this.navigator.openCreateNewJob(
      new CreateNewJobInitialParams(this.state.job),
    );
    if (!stored) return;
    this.emit(this.state.copyWith({ job: stored }));
    if (!wasShown && this.state.showsTopTalent) await this.loadTopTalent();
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

  // The poster may be open to work with the very skills asked for, but is not talent for their
  // own job. Without talent, no box.
  private async loadTopTalent(): Promise<void> {
    const { skills, experience, postedByUid } = this.params.job;
    try {
      const page = await this.userRepository.getUsersBySkills(skills, experience, 'topTalent');
      const recommendations = page.items.filter((user) => user.uid !== postedByUid);
      this.emit(this.state.copyWith({ recommendations }));
    } catch (error) {
      console.debug('The top talent did not load:', error);
    }
  }
}
