import {
  collection,
  doc,
  getDocsFromServer,
  query,
  setDoc,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { Collections } from '../../../core/data/collections';
import { readPage } from '../../../core/data/firestore-page';
import { constraintsOf } from '../../../core/data/indexed-query-constraints';
import { ListReader } from '../../../core/data/list-reader';
import { UserJson } from '../../../core/data/user-json';
import type { Page, PageCursor } from '../../../core/domain/paging';
import type { User } from '../../../core/domain/user';
import { JobStatus, type Job } from '../domain/job';
import { JobsRepository } from '../domain/jobs-repository';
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

  constructor(
    firestore: Firestore,
    /** The id of a new job: a time-based UUID. */
    private readonly newId: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.jobs = collection(firestore, Collections.jobs);
    this.users = collection(firestore, Collections.users);
  }

  override async postNewJob(job: Job, postedByUid: string): Promise<Job> {
    const jobId = job.jobId === '' ? this.newId() : job.jobId;
    const json = JobJson.forSaving(job, jobId, postedByUid, this.now());
    // Merged: keys the document has beyond the app's stay.
    await setDoc(doc(this.jobs, jobId), json.toJson(), { merge: true });
    return json.toDomain();
  }

  override async updateJobState(job: Job, status: JobStatus): Promise<boolean> {
    await updateDoc(doc(this.jobs, job.jobId), { jobStatus: status.string });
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

  // From the server, as the lists: offline, a search fails with Retry rather than finding nothing.
  override async allOpenJobs(): Promise<Job[]> {
    const snapshot = await getDocsFromServer(
      query(this.jobs, where('jobStatus', '==', JobStatus.Hiring.string)),
    );
    return this.lists.readAll(snapshot.docs, toJob);
  }

  override async allOpenToWorkUsers(): Promise<User[]> {
    const snapshot = await getDocsFromServer(
      query(this.users, where('showcaseProfile', '==', true)),
    );
    return this.lists.readAll(snapshot.docs, toUser);
  }
}
