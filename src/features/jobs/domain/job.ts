import { definedOnly } from '../../../base/defined-only';
import { fromDateTimeText } from '../../../base/local-date-time';
import { RecordOf } from '../../../base/record-of';
import { Experience } from '../../../core/domain/experience';

/** Whether a posting is open. */
export class JobStatus {
  static readonly Hiring = new JobStatus('Hiring');
  static readonly Closed = new JobStatus('Closed');

  private constructor(
    /** The stored text form: "Hiring" or "Closed". */
    readonly string: 'Hiring' | 'Closed',
  ) {}

  /** Exactly "Hiring" is open; any other text, in any letter case, is closed. */
  static fromString(text: string): JobStatus {
    return text === 'Hiring' ? JobStatus.Hiring : JobStatus.Closed;
  }

  toString(): string {
    return this.string;
  }
}

export interface JobFields {
  readonly title: string;
  readonly postedByUid: string;
  readonly description: string;
  readonly isRemote: boolean;
  readonly city: string;
  readonly country: string;
  readonly experience: Experience;
  readonly skills: readonly string[];
  readonly jobId: string;
  readonly companyName: string;
  readonly jobStatus: JobStatus;
  /** The last save as local date-time text, "2024-05-06 07:08:09.123"; empty when never stored. */
  readonly dateTime: string;
}

/** What a copy may change; the poster, the id and the save time always carry over. */
export type JobChanges = Partial<
  Pick<
    JobFields,
    | 'title'
    | 'description'
    | 'skills'
    | 'isRemote'
    | 'experience'
    | 'city'
    | 'country'
    | 'companyName'
    | 'jobStatus'
  >
>;

/** A job posting. It has no equality of its own: two jobs are the same only as one record. */
export class Job extends RecordOf<JobFields>({ frozen: ['skills'] }) {
  /** What the post-a-job screen starts from. */
  static empty(): Job {
    return new Job({
      title: '',
      postedByUid: '',
      description: '',
      isRemote: false,
      city: '',
      country: '',
      experience: Experience.junior,
      skills: [],
      jobId: '',
      companyName: '',
      jobStatus: JobStatus.Hiring,
      dateTime: '',
    });
  }

  /** The save time; the current time when there is none to read (a job never stored). */
  get date(): Date {
    return fromDateTimeText(this.dateTime) ?? new Date();
  }

  copyWith(changes: JobChanges = {}): Job {
    return new Job({ ...this, ...definedOnly(changes) });
  }
}
