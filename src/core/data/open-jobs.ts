import { doc, type DocumentData, type DocumentReference, type Firestore } from 'firebase/firestore';

import { Collections, PrivateDocuments, privateCollection } from './collections';
import { DocumentFields, type StoredMap } from './document-fields';

/**
 * The count of `uid`'s open jobs, beside the contact document. Each open job holds one place in
 * it, marked on the job as "counted"; the rules move the count with the job in one write.
 */
export function openJobsCounter(
  firestore: Firestore,
  uid: string,
): DocumentReference<DocumentData> {
  return doc(firestore, Collections.users, uid, privateCollection, PrivateDocuments.openJobs);
}

/** The stored count; none stored yet is none open. */
export function openJobsIn(counter: StoredMap | undefined): number {
  return counter === undefined
    ? 0
    : new DocumentFields(PrivateDocuments.openJobs, counter).integer('open');
}

/** Whether a stored job holds a place: open and counted. Jobs open from before the count hold none. */
export function occupiesOpenPlace(job: StoredMap): boolean {
  const fields = new DocumentFields(Collections.jobs, job);
  return fields.string('jobStatus', 'Hiring') === 'Hiring' && fields.bool('counted');
}
