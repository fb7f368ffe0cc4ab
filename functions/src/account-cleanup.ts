// What goes with a profile: an account deletion that stopped part-way, or a profile deleted by
// hand, is finished here. Runs again and late alike: each step deletes what is still there.
import {
  type DocumentData,
  type DocumentReference,
  type Firestore,
  type Query,
  type QueryDocumentSnapshot,
  type Transaction,
  getFirestore,
} from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentDeleted } from 'firebase-functions/v2/firestore';

import { Collections, EventCollections, privateCollection } from '../../src/core/data/collections';

/** Deletes in one transaction; Firestore takes at most 500 writes. */
const writesPerTransaction = 500;

/** How many documents one run removed, and whether it stopped at a stored profile of the account. */
export type AccountCleanup = {
  jobs: number;
  quizzes: number;
  tips: number;
  registrations: number;
  /** Messages about the account's registrations: they hold its address and tickets. */
  mail: number;
  privateDocuments: number;
  profileStored: boolean;
};

/** The account a profile belongs to: its "uid", or for a profile without one its id. */
export function accountOf(documentId: string, data: DocumentData | undefined): string {
  const uid: unknown = data?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : documentId;
}

/**
 * Removes the account's jobs, quizzes, tips, registrations (for every event, held or not), the
 * messages about them and its private documents while no profile of the account is stored. Each batch sees to that in its own
 * transaction, so an account signed up again meanwhile keeps what it has from then on.
 */
export async function finishAccountDeletion(
  db: Firestore,
  uid: string,
  { pageSize = writesPerTransaction } = {},
): Promise<AccountCleanup> {
  const registrationsOn = (side: string): Step => [
    'registrations',
    db.collectionGroup(side).where('userId', '==', uid),
    eventRegistrations,
  ];
  const steps: Step[] = [
    ['jobs', db.collection(Collections.jobs).where('postedByUid', '==', uid)],
    ['quizzes', db.collection(Collections.quizzes).where('postedByUid', '==', uid)],
    ['tips', db.collection(Collections.tips).where('postedByUid', '==', uid)],
    registrationsOn(EventCollections.registeredUsers),
    registrationsOn(EventCollections.registeredSpeakers),
    ['mail', db.collection(Collections.mail).where('userId', '==', uid)],
    // Last: the count of open jobs goes once no job is left to hold a place in it.
    ['privateDocuments', db.collection(Collections.users).doc(uid).collection(privateCollection)],
  ];
  const done: AccountCleanup = {
    jobs: 0,
    quizzes: 0,
    tips: 0,
    registrations: 0,
    mail: 0,
    privateDocuments: 0,
    profileStored: false,
  };
  for (const [count, found, toDelete] of steps) {
    const removed = await removeWhileNoProfile(db, uid, pageSize, found, toDelete);
    if (removed === undefined) return { ...done, profileStored: true };
    done[count] += removed;
  }
  return done;
}

/** A deleted profile takes its account's documents with it, once it was the account's last. */
export const cleanUpAccount = onDocumentDeleted(
  // Delivered again after a failure: a run that stopped part-way goes on from what is left.
  { document: `${Collections.users}/{userId}`, retry: true },
  async (event) => {
    const uid = accountOf(event.params.userId, event.data?.data());
    const done = await finishAccountDeletion(getFirestore(), uid);
    logger.info('Account cleanup', { uid, ...done });
  },
);

/** Of a page of found documents, the ones to delete. */
type ToDelete = (page: QueryDocumentSnapshot[]) => Promise<QueryDocumentSnapshot[]>;

/** What is counted in, what finds it, and which of it goes (all, unless chosen). */
type Step = [Exclude<keyof AccountCleanup, 'profileStored'>, Query, ToDelete?];

/**
 * Deletes what `found` finds (of it, what `toDelete` chooses), a page per transaction, each after
 * seeing that no profile of the account is back. How many went, or `undefined` once one is back.
 */
async function removeWhileNoProfile(
  db: Firestore,
  uid: string,
  pageSize: number,
  found: Query,
  toDelete: ToDelete = async (page) => page,
): Promise<number | undefined> {
  let removed = 0;
  let after: QueryDocumentSnapshot | undefined;
  for (;;) {
    // Only the ids are needed. Pages go on from the last one seen, since the ones kept stay found.
    const pageQuery = found.select().limit(pageSize);
    const page = (await (after ? pageQuery.startAfter(after) : pageQuery).get()).docs;
    after = page[page.length - 1];
    if (after === undefined) return removed;
    const doomed = await toDelete(page);
    if (doomed.length === 0) continue;
    const committed = await db.runTransaction(async (transaction) => {
      if (await profileRemains(db, transaction, uid)) return false;
      for (const document of doomed) transaction.delete(document.ref);
      return true;
    });
    if (!committed) return undefined;
    removed += doomed.length;
  }
}

/** Whether a `users` document of the account is stored: by its "uid", or by id without one. */
async function profileRemains(db: Firestore, transaction: Transaction, uid: string) {
  const users = db.collection(Collections.users);
  const [byField, byId] = await Promise.all([
    transaction.get(users.where('uid', '==', uid).limit(1)),
    transaction.get(users.doc(uid)),
  ]);
  return !byField.empty || (byId.exists && accountOf(byId.id, byId.data()) === uid);
}

/** A registration's event, when it is one: `events/{eventId}/<side>/{userId}`. */
function eventOf(registration: DocumentReference): DocumentReference | undefined {
  const event = registration.parent.parent;
  return event?.parent.id === Collections.events && event.parent.parent === null
    ? event
    : undefined;
}

/**
 * Chooses the registrations, for every event: they hold the person's name, address and answers,
 * which must not outlive the account. A document of that name outside an event is not ours.
 */
const eventRegistrations: ToDelete = async (page) =>
  page.filter((registration) => eventOf(registration.ref) !== undefined);
