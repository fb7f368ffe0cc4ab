import { definedOnly } from '../../../base/defined-only';
import { User } from '../../../core/domain/user';
import { Job, JobStatus } from '../domain/job';

/**
 * The candidate box lists this many; "See all" opens the rest. Its read,
 * `talentPages.candidates`, takes two more.
 */
export const shownCandidates = 5;

interface JobDetailsFields {
  readonly job: Job;
  /** The poster, once their document has been read; the empty user until then. */
  readonly jobCreator: User;
  readonly isJobEditable: boolean;
  /** Developers open to work who fit the job; read only for its poster. */
  readonly recommendations: readonly User[];
}

export class JobDetailsState implements JobDetailsFields {
  readonly job: Job;
  readonly jobCreator: User;
  readonly isJobEditable: boolean;
  readonly recommendations: readonly User[];

  private constructor(fields: JobDetailsFields) {
    this.job = fields.job;
    this.jobCreator = fields.jobCreator;
    this.isJobEditable = fields.isJobEditable;
    this.recommendations = fields.recommendations;
  }

  static initial(): JobDetailsState {
    return new JobDetailsState({
      job: Job.empty(),
      jobCreator: User.empty(),
      isJobEditable: false,
      recommendations: [],
    });
  }

  copyWith(changes: Partial<JobDetailsFields>): JobDetailsState {
    return new JobDetailsState({ ...this, ...definedOnly(changes) });
  }

  /** The poster's candidates are for a job still hiring. */
  get showsTopCandidates(): boolean {
    return this.isJobEditable && this.job.jobStatus === JobStatus.Hiring;
  }

  get isCreatorKnown(): boolean {
    return !this.jobCreator.equals(User.empty());
  }
}
