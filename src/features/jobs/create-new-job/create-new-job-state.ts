import { definedOnly } from '../../../base/defined-only';
import { cleanSkills, cleanText, isFilled } from '../../../core/domain/input-text';
import type { Job, JobChanges } from '../domain/job';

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

export class CreateNewJobState implements CreateNewJobFields {
  readonly job: Job;
  readonly isLoading: boolean;
  readonly writing: 'job' | 'status';
  readonly isMyJob: boolean;
  readonly isPending: boolean;
  readonly isEditing: boolean;

  private constructor(fields: CreateNewJobFields) {
    this.job = fields.job;
    this.isLoading = fields.isLoading;
    this.writing = fields.writing;
    this.isMyJob = fields.isMyJob;
    this.isPending = fields.isPending;
    this.isEditing = fields.isEditing;
  }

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

  copyWith(changes: Partial<CreateNewJobFields>): CreateNewJobState {
    return new CreateNewJobState({ ...this, ...definedOnly(changes) });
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
