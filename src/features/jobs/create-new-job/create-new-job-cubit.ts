import { Cubit } from '../../../base/cubit';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import type { DocumentIds } from '../../../core/domain/document-ids';
import type { OfflineWrites } from '../../../core/domain/offline-writes';
import type { Experience } from '../../../core/domain/experience';
import type { UserStore } from '../../../core/domain/user-store';
import { writeFailure } from '../../../core/domain/write-failure';
import { StateOf } from '../../../base/state-of';
import { cleanSkills, cleanText, isFilled } from '../../../core/domain/input-text';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { JobDetailsInitialParams, JobDetailsRoute } from '../job-details/job-details-screen';
import { Job, JobStatus, type JobChanges } from '../domain/job';
import { maxOpenJobs, OpenJobsLimitReached, type JobsRepository } from '../domain/jobs-repository';
import type { CreateNewJobInitialParams } from './create-new-job-screen';

export class CreateNewJobNavigator extends JobDetailsRoute(
  BinaryOptionRoute(ErrorDialogRoute(CloseRoute(NavigatorBase))),
) {}

interface CreateNewJobFields {
  readonly job: Job;
  readonly isLoading: boolean;
  /** What the write in flight (`isLoading`) sends: the whole form, or only the status. */
  readonly writing: 'job' | 'status';
  /** The signed-in user posted this job: they may close or reopen it. */
  readonly isMyJob: boolean;
  /** A write had no answer for a while: it will be sent once the connection is back. */
  readonly isPending: boolean;
  /** Opened on a stored job, not a new one (which takes its id only once saved). */
  readonly isEditing: boolean;
}

export class CreateNewJobState extends StateOf<CreateNewJobFields>() {
  static initial(job: Job): CreateNewJobState {
    return new CreateNewJobState({
      job,
      isLoading: false,
      writing: 'job',
      isMyJob: false,
      isPending: false,
      isEditing: job.jobId !== '',
    });
  }

  get title(): string {
    return this.isEditing ? 'Edit job' : 'Post a job';
  }

  byUpdatingJob(changes: JobChanges): CreateNewJobState {
    return this.copyWith({ job: this.job.copyWith(changes) });
  }

  /** Every text filled (spaces are no text) and at least one skill; band and remote always have a value. */
  get isEnabled(): boolean {
    const { title, city, country, companyName, description, skills } = this.job;
    return [title, city, country, companyName, description].every(isFilled) && skills.length > 0;
  }

  /** The job as it is stored: its texts trimmed, its skills cleaned. */
  get jobToSave(): Job {
    const { title, city, country, companyName, description, skills } = this.job;
    return this.job.copyWith({
      title: cleanText(title),
      city: cleanText(city),
      country: cleanText(country),
      companyName: cleanText(companyName),
      description: cleanText(description),
      skills: cleanSkills(skills),
    });
  }
}

export const saveFailure = new DisplayableFailure(
  'The job was not saved',
  'Check your connection and press Save again; your changes are still here.',
);
export const statusFailure = new DisplayableFailure(
  "The job's status was not changed",
  'Check your connection and try again.',
);
/** The rules refused the write: saying "check your connection" would send the user round in circles. */
export const refusedFailure = new DisplayableFailure(
  'This job could not be saved',
  'The change was refused. Your edits are still here; reload the job and try again.',
);

export const openJobsLimitFailure = new DisplayableFailure(
  `You have ${maxOpenJobs} open jobs`,
  'That is the most one person can have open at once. Close one of them to open this one; your changes are still here.',
);

export class CreateNewJobCubit extends Cubit<CreateNewJobState> {
  /** The job as stored: what the opener is handed back, without edits not saved yet. */
  private stored: Job;

  constructor(
    params: CreateNewJobInitialParams,
    readonly navigator: CreateNewJobNavigator,
    private readonly jobsRepository: JobsRepository,
    private readonly userStore: UserStore,
    private readonly ids: DocumentIds,
    private readonly offlineWrites: OfflineWrites,
  ) {
    super(CreateNewJobState.initial(params.job));
    this.stored = params.job;
  }

  /** A new job has no poster yet, so it is nobody's to close. */
  onInit(): void {
    const { postedByUid } = this.state.job;
    this.emit(
      this.state.copyWith({
        isMyJob: postedByUid !== '' && postedByUid === this.userStore.user.uid,
      }),
    );
  }

  onTitleUpdated = (title: string) => this.update({ title });
  onDescriptionUpdated = (description: string) => this.update({ description });
  onCompanyUpdated = (companyName: string) => this.update({ companyName });
  onCountryUpdated = (country: string) => this.update({ country });
  onCityUpdated = (city: string) => this.update({ city });
  onExperienceUpdated = (experience: Experience) => this.update({ experience });
  onSkillsUpdated = (skills: readonly string[]) => this.update({ skills });
  onRemoteToggled = (isRemote: boolean) => this.update({ isRemote });

  /**
   * Saves the job and puts its details in this screen's place. A new job takes its id at the
   * first tap and keeps it, so a second tap or a retry writes the same document again.
   */
  async postJob(): Promise<void> {
    const job = this.state.job.jobId === '' ? this.withNewId(this.state.job) : this.state.job;
    const toSave = this.state.copyWith({ job }).jobToSave;
    this.emit(this.state.copyWith({ job, isLoading: true, writing: 'job', isPending: false }));
    try {
      const stored = await this.offlineWrites.answerOf(
        this.jobsRepository.postNewJob(toSave, this.userStore.user.uid),
        () => this.sendsLater(toSave),
      );
      this.handBack(stored);
      void this.navigator.openJobDetails(new JobDetailsInitialParams(stored), {
        replaceCurrentPage: true,
      });
      this.emit(this.state.copyWith({ isLoading: false, isPending: false }));
    } catch (error) {
      await this.fail(writeFailure(error, { refused: refusedFailure, failed: saveFailure }), error);
    }
  }

  /** Asks first; closes an open job, reopens a closed one. */
  async onTapJobStatus(): Promise<void> {
    const isClosed = this.state.job.jobStatus === JobStatus.Closed;
    const confirmed = await this.navigator.openConfirmation({
      message: `Are you sure you want to ${isClosed ? 'open' : 'close'} this job?`,
      positiveButtonText: `${isClosed ? 'Open' : 'Close'} job`,
      isDestructive: !isClosed,
    });
    if (confirmed !== true) return;
    await this.updateJobStatus(isClosed ? JobStatus.Hiring : JobStatus.Closed);
  }

  /** Writes only the status; other edits of the form wait for Save. */
  async updateJobStatus(status: JobStatus): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, writing: 'status', isPending: false }));
    const stored = this.stored.copyWith({ jobStatus: status });
    try {
      await this.offlineWrites.answerOf(
        this.jobsRepository.updateJobState(this.state.job, status),
        () => this.sendsLater(stored, { jobStatus: status }),
      );
      this.handBack(stored);
      this.emit(
        this.state
          .byUpdatingJob({ jobStatus: status })
          .copyWith({ isLoading: false, isPending: false }),
      );
    } catch (error) {
      await this.fail(
        writeFailure(error, { refused: refusedFailure, failed: statusFailure }),
        error,
      );
    }
  }

  // Firestore sends the write later and shows it meanwhile: so do the form and its opener.
  private sendsLater(stored: Job, changes: JobChanges = {}): void {
    this.handBack(stored);
    this.emit(this.state.byUpdatingJob(changes).copyWith({ isLoading: false, isPending: true }));
  }

  // The details this form was opened from show the job as stored when the user comes back.
  private handBack(stored: Job): void {
    this.stored = stored;
    this.navigator.handBack(stored);
  }

  private withNewId(job: Job): Job {
    return new Job({ ...job, jobId: this.ids.next() });
  }

  private update(changes: JobChanges): void {
    this.emit(this.state.byUpdatingJob(changes));
  }

  // The form comes back as it was, so nothing typed is lost.
  private async fail(failure: DisplayableFailure, error: unknown): Promise<void> {
    console.debug(`${failure.title}:`, error);
    this.emit(this.state.copyWith({ isLoading: false, isPending: false }));
    await this.navigator.showError(
      error instanceof OpenJobsLimitReached ? openJobsLimitFailure : failure,
    );
  }
}
