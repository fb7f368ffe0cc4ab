import type { Page, PageCursor } from '../core/domain/paging';
import type { User } from '../core/domain/user';
import type { Job, JobStatus } from '../features/jobs/domain/job';
import { JobsRepository } from '../features/jobs/domain/jobs-repository';

/** Jobs and developers in memory; each read can be made to fail or to wait. */
export class FakeJobsRepository extends JobsRepository {
  jobs: Job[] = [];
  users: User[] = [];
  /** Reads made, by name. */
  readonly reads: string[] = [];
  failing = false;
  /** What a failing call throws. */
  error: unknown = new Error('offline');
  /** Set: reads wait until it resolves. */
  gate: Promise<void> | undefined;
  readonly saved: Job[] = [];
  readonly statusWrites: [Job, JobStatus][] = [];

  override async postNewJob(job: Job, _postedByUid: string): Promise<Job> {
    await this.respond('postNewJob');
    this.saved.push(job);
    return job;
  }

  override async updateJobState(job: Job, status: JobStatus): Promise<boolean> {
    await this.respond('updateJobState');
    this.statusWrites.push([job, status]);
    return true;
  }

  override async openJobs(): Promise<Page<Job>> {
    await this.respond('openJobs');
    return { items: this.jobs, next: undefined };
  }

  override async openToWorkUsers(): Promise<Page<User>> {
    await this.respond('openToWorkUsers');
    return { items: this.users, next: undefined };
  }

  /** Pages of 9, then 5, over `jobs` posted by `uid`; the cursor is the count read so far. */
  override async jobsPostedBy(uid: string, after?: PageCursor): Promise<Page<Job>> {
    await this.respond('jobsPostedBy');
    const from = after === undefined ? 0 : (after as unknown as number);
    const own = this.jobs.filter((job) => job.postedByUid === uid);
    const items = own.slice(from, from + (after === undefined ? 9 : 5));
    const next = items.length === 0 ? undefined : ((from + items.length) as unknown as PageCursor);
    return { items, next };
  }

  override async allOpenJobs(): Promise<Job[]> {
    await this.respond('allOpenJobs');
    return this.jobs;
  }

  override async allOpenToWorkUsers(): Promise<User[]> {
    await this.respond('allOpenToWorkUsers');
    return this.users;
  }

  private async respond(read: string): Promise<void> {
    this.reads.push(read);
    await this.gate;
    if (this.failing) throw this.error;
  }
}
