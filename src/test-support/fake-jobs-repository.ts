import type { Page, PageCursor } from '../core/domain/paging';
import type { User } from '../core/domain/user';
import type { Job, JobStatus } from '../features/jobs/domain/job';
import { JobsRepository } from '../features/jobs/domain/jobs-repository';
import { jobMatches, talentMatches } from '../features/jobs/domain/search-match';
import { memoryPage } from './memory-pages';

/** Pages of 30 over `items`; the cursor is the count read so far, and a short page is the last. */
function pageOf<T>(items: readonly T[], after: PageCursor | undefined): Page<T> {
  const from = after === undefined ? 0 : (after as unknown as number);
  const page = items.slice(from, from + 30);
  const end = from + page.length;
  return { items: page, next: end < items.length ? (end as unknown as PageCursor) : undefined };
}

/** Jobs and talent in memory; each read can be made to fail or to wait. */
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

  override async updateJobState(job: Job, status: JobStatus): Promise<void> {
    await this.respond('updateJobState');
    this.statusWrites.push([job, status]);
  }

  override async getJob(jobId: string): Promise<Job | undefined> {
    await this.respond('getJob');
    return this.jobs.find((job) => job.jobId === jobId);
  }

  override async openJobs(): Promise<Page<Job>> {
    await this.respond('openJobs');
    return { items: this.jobs, next: undefined };
  }

  override async openTalent(): Promise<Page<User>> {
    await this.respond('openTalent');
    return { items: this.users, next: undefined };
  }

  /** Pages of 9, then 5, over `jobs` posted by `uid`; the cursor is the count read so far. */
  override async jobsPostedBy(uid: string, after?: PageCursor): Promise<Page<Job>> {
    await this.respond('jobsPostedBy');
    const own = this.jobs.filter((job) => job.postedByUid === uid);
    return memoryPage(own, after, { first: 9, next: 5 });
  }

  /** Matches of `jobs` in pages of 30; the cursor is the count read so far. */
  override async searchOpenJobs(query: string, after?: PageCursor): Promise<Page<Job>> {
    await this.respond('searchOpenJobs');
    return pageOf(
      this.jobs.filter((job) => jobMatches(job, query)),
      after,
    );
  }

  override async searchTalent(query: string, after?: PageCursor): Promise<Page<User>> {
    await this.respond('searchTalent');
    return pageOf(
      this.users.filter((user) => talentMatches(user, query)),
      after,
    );
  }

  private async respond(read: string): Promise<void> {
    this.reads.push(read);
    await this.gate;
    if (this.failing) throw this.error;
  }
}
