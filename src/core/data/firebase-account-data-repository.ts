import {
  collection,
  doc,
  getDocFromServer,
  getDocsFromServer,
  increment,
  query,
  runTransaction,
  where,
  writeBatch,
  type DocumentData,
  type DocumentReference,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import { failure, success, unit, type Either, type Unit } from '../../base/either';
import { AccountDataRepository } from '../domain/account-data-repository';
import {
  causeOf,
  DeleteAccountFailure,
  DeleteAccountFailureType,
  type PostedData,
} from '../domain/user-failures';
import { Collections, PrivateDocuments, privateCollection } from './collections';
import { occupiesOpenPlace, openJobsCounter, openJobsIn } from './open-jobs';

export class FirebaseAccountDataRepository extends AccountDataRepository {
  constructor(private readonly firestore: Firestore) {
    super();
  }

  override async deleteAccount(uid: string): Promise<Either<DeleteAccountFailure, Unit>> {
    const firestore = this.firestore;
    const removed: PostedData[] = [];
    try {
      // Postings first, the profile last: a failure part-way still leaves a profile to retry from.
      for (const posted of [Collections.jobs, Collections.quizzes] as const) {
        const byUser = query(collection(firestore, posted), where('postedByUid', '==', uid));
        // The server removes their search entries.
        const gaveBack =
          posted === Collections.jobs && (await this.giveBackOpenPlaces(byUser, uid));
        if ((await this.deleteAll(byUser)) || gaveBack) removed.push(posted);
      }
      // By field, not by id, so a profile stored under another id goes too. The day's count of
      // tips goes with it; the count of open jobs once it is down to none.
      const counts = [this.privateOf(uid, PrivateDocuments.tipsToday)];
      const openJobs = await getDocFromServer(openJobsCounter(firestore, uid));
      if (openJobsIn(openJobs.data()) === 0) counts.push(openJobs.ref);
      await this.deleteAll(
        query(collection(firestore, Collections.users), where('uid', '==', uid)),
        [this.privateOf(uid, PrivateDocuments.contact), ...counts],
      );
      return success(unit);
    } catch (error) {
      return failure(
        new DeleteAccountFailure(DeleteAccountFailureType.unknown, causeOf(error), removed),
      );
    }
  }

  private privateOf(uid: string, id: string): DocumentReference<DocumentData> {
    return doc(this.firestore, Collections.users, uid, privateCollection, id);
  }

  /**
   * Each counted open job goes in a write of its own that gives its place back: the rules
   * match each step of the count with one job. Whether any went.
   */
  private async giveBackOpenPlaces(byUser: Query<DocumentData>, uid: string): Promise<boolean> {
    const snapshot = await getDocsFromServer(byUser);
    let deleted = false;
    for (const job of snapshot.docs) {
      if (!occupiesOpenPlace(job.data())) continue;
      const batch = writeBatch(this.firestore);
      batch.delete(job.ref);
      batch.set(
        openJobsCounter(this.firestore, uid),
        { open: increment(-1), job: job.id },
        { merge: true },
      );
      await batch.commit();
      deleted = true;
    }
    return deleted;
  }

  /**
   * Deletes the query's documents, what goes with each (`with`) and `also` in one transaction;
   * whether the query found any. No reads inside: a document deleted meanwhile is simply gone,
   * not a conflict.
   */
  private async deleteAll(
    found: Query<DocumentData>,
    also: readonly DocumentReference<DocumentData>[] = [],
  ): Promise<boolean> {
    const snapshot = await getDocsFromServer(found);
    await runTransaction(this.firestore, async (transaction) => {
      for (const document of snapshot.docs) transaction.delete(document.ref);
      for (const reference of also) transaction.delete(reference);
    });
    return !snapshot.empty;
  }
}
