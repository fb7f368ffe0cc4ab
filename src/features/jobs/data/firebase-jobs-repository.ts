import {
  collection,
  doc,
  getDoc,
  query,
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
import { SearchIndex } from '../../../core/data/search-index';
import { UserJson } from '../../../core/data/user-json';
import type { Page, PageCursor } from '../../../core/domain/paging';
import { jobSearchEntry } from '../../../core/domain/search-entry.mjs';
import type { User } from '../../../core/domain/user';
import { JobStatus, type Job } from '../domain/job';
import { JobsRepository } from '../domain/jobs-repository';
import { jobMatches, userMatches } from '../domain/search-match';
import { openJobsNewestFirst, openToWorkNewestFirst } from './job-queries';
import { JobJson } from './job-json';

const explorePages = { first: 30, next: 5 };
const ownPages = { first: 9, next: 5 };

const toJob = (data: DocumentData) => JobJson.fromJson(data).toDomain();
const toUser = (data: DocumentData) => UserJson.fromJson(data).toDomain();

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
    const document = json.toJson();
    // One batch, so the search entry never tells of another version of the job.
    const batch = writeBatch(this.firestore);
    // Merged: keys the document has beyond the app's stay.
    batch.set(doc(this.jobs, jobId), document, { merge: true });
    this.searchIndex.put(batch, 'job', jobId, jobSearchEntry(document));
    await batch.commit();
    return json.toDomain();
  }

  override async getJob(jobId: string): Promise<Job | undefined> {
    const snapshot = await getDoc(doc(this.jobs, jobId));
    const data = snapshot.data();
    return data === undefined ? undefined : toJob(data);
  }

  override async updateJobState(job: Job, status: JobStatus): Promise<boolean> {
    const batch = writeBatch(this.firestore);
    batch.update(doc(this.jobs, job.jobId), { jobStatus: status.string });
    // A closed job leaves the search; a reopened one comes back.
    this.searchIndex.put(
      batch,
      'job',
      job.jobId,
      jobSearchEntry({ ...job, jobStatus: status.string }),
    );
    await batch.commit();
    return true;
  }

  override openJobs(after?: PageCursor): Promise<Page<Job>> {
    const open = query(
      this.jobs,
      ...constraintsOf(openJobsNewestFirst, { jobStatus: JobStatus.Hiring.string }),
    );
    return readPage(this.lists, open, explorePages, after, toJob);
  }

  override openToWorkUsers(after?: PageCursor): Promise<Page<User>> {
    const open = query(
      this.users,
      ...constraintsOf(openToWorkNewestFirst, { showcaseProfile: true }),
    );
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

  override searchOpenToWorkUsers(text: string, after?: PageCursor): Promise<Page<User>> {
    return this.searchIndex.search('user', text, after, (data) => {
      const user = toUser(data);
      return userMatches(user, text) ? user : undefined;
    });
  }
}
