import {
  collection,
  doc,
  getDocFromServer,
  increment,
  query,
  serverTimestamp,
  where,
  writeBatch,
  type CollectionReference,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { Collections } from '../../../core/data/collections';
import { readPage } from '../../../core/data/firestore-page';
import { constraintsOf } from '../../../core/data/indexed-query-constraints';
import { ListReader } from '../../../core/data/list-reader';
import { occupiesOpenPlace, openJobsCounter, openJobsIn } from '../../../core/data/open-jobs';
import { SearchIndex } from '../../../core/data/search-index';
import { UserJson } from '../../../core/data/user-json';
import type { Page, PageCursor } from '../../../core/domain/paging';
import type { User } from '../../../core/domain/user';
import { JobStatus, type Job } from '../domain/job';
import { JobsRepository, maxOpenJobs, OpenJobsLimitReached } from '../domain/jobs-repository';
import { jobMatches, talentMatches } from '../domain/search-match';
import { openJobsNewestFirst, talentNewestFirst } from './job-queries';
import { JobJson, type JobDocument } from './job-json';

const explorePages = { first: 30, next: 5 };
const ownPages = { first: 9, next: 5 };

const toJob = (data: DocumentData) => JobJson.fromJson(data).toDomain();
const toUser = (data: DocumentData) => UserJson.fromJson(data).toDomain();

const isRefusal = (error: unknown) => (error as { code?: unknown }).code === 'permission-denied';

export class FirebaseJobsRepository extends JobsRepository {
  private readonly jobs: CollectionReference<DocumentData>;
  private readonly users: CollectionReference<DocumentData>;
  private readonly lists = new ListReader();
  private readonly searchIndex: SearchIndex;

  constructor(
    private readonly firestore: Firestore,
    /** The id of a new job: a time-based UUID. */
    private readonly newId: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.jobs = collection(firestore, Collections.jobs);
    this.users = collection(firestore, Collections.users);
    this.searchIndex = new SearchIndex(firestore, this.lists);
  }

  override async postNewJob(job: Job, postedByUid: string): Promise<Job> {
    const jobId = job.jobId === '' ? this.newId() : job.jobId;
    const json = JobJson.forSaving(job, jobId, postedByUid, this.now());
    // A job never stored takes one of its poster's open places in the same write.
    const opens = job.dateTime === '' && job.jobStatus === JobStatus.Hiring;
    try {
      await this.save(json.toJson(), opens);
    } catch (error) {
      if (!opens || !isRefusal(error)) throw error;
      if ((await this.openJobsOf(postedByUid)) >= maxOpenJobs) throw new OpenJobsLimitReached();
      // An earlier save of it landed unanswered: stored and counted, it is saved as an edit.
      await this.save(json.toJson(), false);
    }
    return json.toDomain();
  }

  // One batch, so the count never tells of another version of the job; the server keeps its
  // search entry.
  // Merged: keys the document has beyond the app's stay. Stamped by the server, which orders
  // the lists by it.
  private save(document: JobDocument, opens: boolean): Promise<void> {
    const batch = writeBatch(this.firestore);
    const stored = { ...document, dateTime: serverTimestamp() };
    batch.set(doc(this.jobs, document.jobId), opens ? { ...stored, counted: true } : stored, {
      merge: true,
    });
    if (opens) {
      const counter = openJobsCounter(this.firestore, document.postedByUid);
      batch.set(counter, { open: increment(1), job: document.jobId }, { merge: true });
    }
    return batch.commit();
  }

  private async openJobsOf(uid: string): Promise<number> {
    return openJobsIn((await getDocFromServer(openJobsCounter(this.firestore, uid))).data());
  }

  override async getJob(jobId: string): Promise<Job | undefined> {
    const snapshot = await getDocFromServer(doc(this.jobs, jobId));
    const data = snapshot.data({ serverTimestamps: 'estimate' });
    return data === undefined ? undefined : toJob(data);
  }

  // The stored job says whether it holds a place: closing gives it back, reopening takes one.
  override async updateJobState(job: Job, status: JobStatus): Promise<void> {
    const reference = doc(this.jobs, job.jobId);
    const counter = openJobsCounter(this.firestore, job.postedByUid);
    const stored = (await getDocFromServer(reference)).data();
    if (stored === undefined) throw new Error(`Job ${job.jobId} is no longer stored`);
    const wasCounted = occupiesOpenPlace(stored);
    const opens = status === JobStatus.Hiring && !wasCounted;
    const closes = status === JobStatus.Closed && wasCounted;
    if (opens && (await this.openJobsOf(job.postedByUid)) >= maxOpenJobs) {
      throw new OpenJobsLimitReached();
    }
    const batch = writeBatch(this.firestore);
    batch.update(
      reference,
      opens ? { jobStatus: status.string, counted: true } : { jobStatus: status.string },
    );
    if (opens || closes) {
      batch.set(counter, { open: increment(opens ? 1 : -1), job: job.jobId }, { merge: true });
    }
    await batch.commit();
  }

  override openJobs(after?: PageCursor): Promise<Page<Job>> {
    const open = query(
      this.jobs,
      ...constraintsOf(openJobsNewestFirst, { jobStatus: JobStatus.Hiring.string }),
    );
    return readPage(this.lists, open, explorePages, after, toJob);
  }

  override openTalent(after?: PageCursor): Promise<Page<User>> {
    const open = query(this.users, ...constraintsOf(talentNewestFirst, { showcaseProfile: true }));
    return readPage(this.lists, open, explorePages, after, toUser);
  }

  override jobsPostedBy(uid: string, after?: PageCursor): Promise<Page<Job>> {
    return readPage(
      this.lists,
      query(this.jobs, where('postedByUid', '==', uid)),
      ownPages,
      after,
      toJob,
    );
  }

  override searchOpenJobs(text: string, after?: PageCursor): Promise<Page<Job>> {
    // Matched again as stored now: an entry never decides a result alone.
    return this.searchIndex.search('job', text, after, (data) => {
      const job = toJob(data);
      return jobMatches(job, text) ? job : undefined;
    });
  }

  override searchTalent(text: string, after?: PageCursor): Promise<Page<User>> {
    return this.searchIndex.search('user', text, after, (data) => {
      const user = toUser(data);
      return talentMatches(user, text) ? user : undefined;
    });
  }
}
