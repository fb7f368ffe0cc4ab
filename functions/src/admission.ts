// Tickets and the line for them. Every change to who holds a ticket goes through one
// transaction on the event's seats document, so the tickets given never pass the capacity,
// however many registrations arrive at once.
import {
  FieldValue,
  getFirestore,
  type DocumentData,
  type DocumentReference,
  type Firestore,
  type Transaction,
} from 'firebase-admin/firestore';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';

import {
  admissionCollection,
  admissionRulesOf,
  admitFromLine,
  releaseKeys,
  registrationAdmissionKeys,
  seatCountsOf,
  seatsDocument,
  seatsToFill,
  settle,
  type AdmissionRules,
  type SeatCounts,
} from '../../src/features/events/domain/admission.mjs';

/** Many triggers of one event meet on its seats document: each waits its turn. */
const maxAttempts = 60;

/** The most of the line one transaction takes in; each admitted registration's trigger goes on. */
const fillPerRun = 25;

const eventRef = (db: Firestore, eventId: string) => db.doc(`events/${eventId}`);
const seatsRef = (db: Firestore, eventId: string) =>
  db.doc(`events/${eventId}/${admissionCollection}/${seatsDocument}`);
const attendees = (db: Firestore, eventId: string) =>
  db.collection(`events/${eventId}/registeredUsers`);

/** Changes to write at the end of a transaction, one set per document. */
class Writes {
  private readonly byPath = new Map<string, { ref: DocumentReference; data: DocumentData }>();

  add(ref: DocumentReference, data: DocumentData) {
    if (Object.keys(data).length === 0) return;
    const before = this.byPath.get(ref.path);
    this.byPath.set(ref.path, { ref, data: { ...before?.data, ...data } });
  }

  commit(transaction: Transaction) {
    for (const { ref, data } of this.byPath.values()) transaction.update(ref, data);
  }
}

const sameCounts = (a: SeatCounts, b: SeatCounts) =>
  a.next === b.next && a.seated.join() === b.seated.join() && a.waiting.join() === b.waiting.join();

/**
 * Fills a first-come event's free seats from the front of its line. Reads only: the
 * registrations to admit are written by the caller with its other changes.
 */
async function fillFromLine(
  transaction: Transaction,
  db: Firestore,
  eventId: string,
  rules: AdmissionRules,
  counts: SeatCounts,
  writes: Writes,
): Promise<SeatCounts> {
  const take = Math.min(seatsToFill(counts, rules), fillPerRun);
  const front = counts.waiting.slice(0, take);
  const found = await Promise.all(
    front.map((n) =>
      transaction.get(
        attendees(db, eventId).where(registrationAdmissionKeys.admissionNumber, '==', n).limit(1),
      ),
    ),
  );
  let now = counts;
  front.forEach((n, i) => {
    const doc = found[i]!.docs[0];
    const admitted = admitFromLine(now, n, doc?.data());
    now = admitted.counts;
    if (doc && admitted.changes) writes.add(doc.ref, admitted.changes);
  });
  return now;
}

/** One admission step of an event: reads the event and its counts, writes what follows. */
async function inSeatsTransaction<T>(
  db: Firestore,
  eventId: string,
  step: (
    transaction: Transaction,
    context: { event: DocumentData | undefined; rules: AdmissionRules; counts: SeatCounts },
    writes: Writes,
  ) => Promise<{ counts: SeatCounts; result: T }>,
): Promise<T> {
  return db.runTransaction(
    async (transaction) => {
      const [event, seats] = await transaction.getAll(eventRef(db, eventId), seatsRef(db, eventId));
      const rules = admissionRulesOf(event!.data());
      const before = seatCountsOf(seats!.data());
      const writes = new Writes();
      const stepped = await step(
        transaction,
        { event: event!.data(), rules, counts: before },
        writes,
      );
      const counts = await fillFromLine(transaction, db, eventId, rules, stepped.counts, writes);
      writes.commit(transaction);
      // No event, no counts: nothing is admitted to what does not exist.
      if (event!.exists && (!seats!.exists || !sameCounts(before, counts))) {
        transaction.set(seatsRef(db, eventId), {
          ...counts,
          updatedAt: FieldValue.serverTimestamp(),
        });
      }
      return stepped.result;
    },
    { maxAttempts },
  );
}

/**
 * Brings the counts in line with one attendee registration as stored now, and fills freed
 * seats. A new registration (`created`) gets its server time, and at a first-come event a
 * ticket or a place in line; a deleted one (`former`, its last data) leaves the counts.
 */
export async function admitAttendee(
  db: Firestore,
  eventId: string,
  userId: string,
  { created, former }: { created: boolean; former?: DocumentData },
): Promise<void> {
  const ref = attendees(db, eventId).doc(userId);
  await inSeatsTransaction(db, eventId, async (transaction, { event, rules, counts }, writes) => {
    const snapshot = await transaction.get(ref);
    const data = snapshot.exists ? snapshot.data() : undefined;
    const arriving =
      created && data !== undefined && !(registrationAdmissionKeys.registeredAt in data);
    const formerNumber = former?.[registrationAdmissionKeys.admissionNumber];
    const settled =
      event === undefined
        ? { counts, changes: {} }
        : settle(counts, rules, data, {
            arriving,
            formerNumber: typeof formerNumber === 'number' ? formerNumber : undefined,
          });
    if (data !== undefined) {
      writes.add(ref, {
        ...settled.changes,
        // The document's own creation time: when the registration reached the server.
        ...(arriving ? { [registrationAdmissionKeys.registeredAt]: snapshot.createTime } : {}),
      });
    }
    return { counts: settled.counts, result: undefined };
  });
}

/** The organizers changed the capacity or the way of admitting: fill what is free. */
export async function fillSeats(db: Firestore, eventId: string): Promise<void> {
  await inSeatsTransaction(db, eventId, async (_, { counts }) => ({ counts, result: undefined }));
}

export type ShortlistAnswer = { shortlisted: boolean };

/** The signed-in organizer, as team lists name people: by uid or by address in lower case. */
export type Caller = { readonly uid: string; readonly email: string };

/** Who may choose for one side of an event. */
function chooses(event: DocumentData, caller: Caller, isCfp: boolean): boolean {
  const roles = ['superAdmins', isCfp ? 'speakerShortlisters' : 'attendeeShortlisters'];
  const names = [caller.uid, caller.email.toLowerCase()];
  return roles.some(
    (key) => Array.isArray(event[key]) && names.some((name) => event[key].includes(name)),
  );
}

/**
 * An organizer shortlists a registration, or takes it off the shortlist. Attendees: never
 * beyond the capacity; one taken off is kept, its ticket given back, and at a first-come
 * event the next in line gets it.
 */
export async function setShortlisted(
  db: Firestore,
  caller: Caller,
  { eventId, userId, shortlisted, isCfp }: ShortlistRequest,
): Promise<ShortlistAnswer> {
  const side = isCfp ? 'registeredSpeakers' : 'registeredUsers';
  const ref = db.doc(`events/${eventId}/${side}/${userId}`);
  // A refusal is returned out of the transaction, which then writes nothing, and thrown after.
  const answer = await inSeatsTransaction<ShortlistAnswer | HttpsError>(
    db,
    eventId,
    async (transaction, { event, rules, counts }, writes) => {
      const refuse = (...args: ConstructorParameters<typeof HttpsError>) => ({
        counts,
        result: new HttpsError(...args),
      });
      if (event === undefined) return refuse('not-found', 'This event no longer exists.');
      if (!chooses(event, caller, isCfp))
        return refuse('permission-denied', 'Only the organizers choose who comes.');
      const snapshot = await transaction.get(ref);
      const data = snapshot.data();
      if (data === undefined) return refuse('not-found', 'This registration was withdrawn.');
      if (data.shortlisted === shortlisted) return { counts, result: { shortlisted } };
      if (!shortlisted && data.isPresent === true)
        return refuse('failed-precondition', `${data.name} is checked in already.`);
      if (isCfp) {
        writes.add(ref, { shortlisted });
        return { counts, result: { shortlisted } };
      }
      if (shortlisted && rules.capacity !== undefined && counts.seated.length >= rules.capacity)
        return refuse('resource-exhausted', `All ${rules.capacity} tickets are taken.`);
      const changes: DocumentData = shortlisted
        ? { shortlisted, [releaseKeys.released]: false }
        : {
            shortlisted,
            [releaseKeys.released]: true,
            [releaseKeys.releasedAt]: FieldValue.serverTimestamp(),
            [releaseKeys.releasedBy]: 'organizers',
          };
      const settled = settle(counts, rules, { ...data, ...changes });
      writes.add(ref, { ...changes, ...settled.changes });
      return { counts: settled.counts, result: { shortlisted } };
    },
  );
  if (answer instanceof HttpsError) throw answer;
  return answer;
}

export type ShortlistRequest = {
  eventId: string;
  userId: string;
  shortlisted: boolean;
  isCfp: boolean;
};

const isId = (value: unknown): value is string =>
  typeof value === 'string' && /^[^/]{1,200}$/.test(value);

/** The request as the app sends it, or the reason it is not one. */
function shortlistRequestOf(data: unknown): ShortlistRequest {
  const { eventId, userId, shortlisted, isCfp = false } = (data ?? {}) as Record<string, unknown>;
  if (
    !isId(eventId) ||
    !isId(userId) ||
    typeof shortlisted !== 'boolean' ||
    typeof isCfp !== 'boolean'
  )
    throw new HttpsError('invalid-argument', 'Name the event, the registration and the choice.');
  return { eventId, userId, shortlisted, isCfp };
}

/** As the rules hold organizers: a Google account whose address is verified. */
function memberOf(request: CallableRequest): Caller {
  const token = request.auth?.token;
  if (!token || token.firebase?.sign_in_provider !== 'google.com' || token.email_verified !== true)
    throw new HttpsError('unauthenticated', 'Sign in with Google to choose who comes.');
  return { uid: request.auth!.uid, email: token.email ?? '' };
}

// Retried when a run fails (each is safe to run again), so a registration is never left untaken.
export const admitAttendeeRegistration = onDocumentWritten(
  { document: 'events/{eventId}/registeredUsers/{userId}', retry: true },
  async (event) => {
    await admitAttendee(getFirestore(), event.params.eventId, event.params.userId, {
      created: !event.data?.before.exists,
      former: event.data?.before.data(),
    });
  },
);

export const fillEventSeats = onDocumentWritten(
  { document: 'events/{eventId}', retry: true },
  async (event) => {
    const before = admissionRulesOf(event.data?.before.data());
    const after = admissionRulesOf(event.data?.after.data());
    // Only a change of capacity or of the way of admitting can free a seat.
    if (before.capacity === after.capacity && before.mode === after.mode) return;
    await fillSeats(getFirestore(), event.params.eventId);
  },
);

export const shortlistRegistration = onCall((request) =>
  setShortlisted(getFirestore(), memberOf(request), shortlistRequestOf(request.data)),
);
