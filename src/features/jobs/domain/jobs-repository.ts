import type { PageCursor, Page } from '../../../core/domain/paging';
import type { User } from '../../../core/domain/user';
import type { Job, JobStatus } from './job';

/** The most jobs one user may have open at once. */
export const maxOpenJobs = 50;

/** A job could not open: its poster already has `maxOpenJobs` open. */
export class OpenJobsLimitReached extends Error {
  constructor() {
    super(`Already ${maxOpenJobs} open jobs`);
  }
}

/** Every read and write of jobs, and the talent reads of the jobs screens. Errors reach the caller. */
export abstract class JobsRepository {
  /**
   * Saves a new job (never stored) or overwrites an edited one; the stored job, with its id and
   * time. A new open job throws `OpenJobsLimitReached` when its poster has `maxOpenJobs` open.
   */
  abstract postNewJob(job: Job, postedByUid: string): Promise<Job>;

  /** One job by its id, open or closed; undefined when there is none. */
  abstract getJob(jobId: string): Promise<Job | undefined>;

  /**
   * Writes the status of a stored job, and its place among its poster's open jobs; reopening
   * throws `OpenJobsLimitReached` when the poster has `maxOpenJobs` open.
   */
  abstract updateJobState(job: Job, status: JobStatus): Promise<void>;

  /** Open jobs, newest first: 30, then 5 a page. */
  abstract openJobs(after?: PageCursor): Promise<Page<Job>>;

  /** Talent, most recently updated first: 30, then 5 a page. */
  abstract openTalent(after?: PageCursor): Promise<Page<User>>;

  /** The jobs one user posted: 9, then 5 a page. */
  abstract jobsPostedBy(uid: string, after?: PageCursor): Promise<Page<Job>>;

  /** Open jobs whose texts hold `query` (in small letters), in the order of their ids: 30 a page. */
  abstract searchOpenJobs(query: string, after?: PageCursor): Promise<Page<Job>>;

  /** Talent whose texts hold `query` (in small letters), likewise. */
  abstract searchTalent(query: string, after?: PageCursor): Promise<Page<User>>;
}
