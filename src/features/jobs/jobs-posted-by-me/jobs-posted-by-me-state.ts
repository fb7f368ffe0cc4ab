import { definedOnly } from '../../../base/defined-only';
import type { Job } from '../domain/job';

interface JobsPostedByMeFields {
  readonly isLoading: boolean;
  readonly jobs: readonly Job[];
  /** The first page could not be read; the list offers Retry. */
  readonly failed: boolean;
  /** A further page could not be read; the rows stay, with Retry under them. */
  readonly moreFailed: boolean;
}

export class JobsPostedByMeState implements JobsPostedByMeFields {
  readonly isLoading: boolean;
  readonly jobs: readonly Job[];
  readonly failed: boolean;
  readonly moreFailed: boolean;

  private constructor(fields: JobsPostedByMeFields) {
    this.isLoading = fields.isLoading;
    this.jobs = fields.jobs;
    this.failed = fields.failed;
    this.moreFailed = fields.moreFailed;
  }

  static initial(): JobsPostedByMeState {
    return new JobsPostedByMeState({
      isLoading: false,
      jobs: [],
      failed: false,
      moreFailed: false,
    });
  }

  copyWith(changes: Partial<JobsPostedByMeFields>): JobsPostedByMeState {
    return new JobsPostedByMeState({ ...this, ...definedOnly(changes) });
  }
}
