// What the server keeps of event registrations: each attendee's ticket code, the "emailSent"
// flag, a speaker's time of registering, and the public copy of each accepted talk. Clients can
// write none of these.
import { randomBytes } from 'node:crypto';
import type { DocumentData, Firestore, Timestamp } from 'firebase-admin/firestore';

import { registrationAdmissionKeys } from '../../src/features/events/domain/admission.mjs';
import { speakerCardOf } from '../../src/features/events/domain/speaker-card.mjs';

/** 128 random bits as 32 lowercase hexadecimal digits: the form the door checks. */
export function newTicketCode(): string {
  return randomBytes(16).toString('hex');
}

/**
 * What the server adds to a registration that lacks it; `undefined` when nothing is missing.
 * Given `createdAt`, the time of registering too (an attendee's comes with its admission).
 */
function missingKeys(
  data: DocumentData,
  isAttendee: boolean,
  createdAt?: Timestamp,
): DocumentData | undefined {
  const added: DocumentData = {};
  const { registeredAt } = registrationAdmissionKeys;
  if (createdAt !== undefined && !(registeredAt in data)) added[registeredAt] = createdAt;
  // Only when still missing: a code already given is what the attendee's ticket shows.
  if (isAttendee && (typeof data.ticketCode !== 'string' || data.ticketCode === ''))
    added.ticketCode = newTicketCode();
  if (typeof data.emailSent !== 'boolean') added.emailSent = false;
  return Object.keys(added).length ? added : undefined;
}

/**
 * Gives an attendee registration its ticket code and "emailSent" when it has none. Read again
 * inside a transaction, so a repeated or late event never replaces a code.
 */
export async function completeAttendee(
  db: Firestore,
  eventId: string,
  userId: string,
): Promise<'completed' | 'unchanged'> {
  const registration = db.doc(`events/${eventId}/registeredUsers/${userId}`);
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(registration);
    const added = snapshot.exists ? missingKeys(snapshot.data() ?? {}, true) : undefined;
    if (added === undefined) return 'unchanged';
    transaction.update(registration, added);
    return 'completed';
  });
}

/**
 * Brings the public copy of a talk in line with its registration as stored now: written while
 * it is shortlisted, removed otherwise or once the registration is gone. Also fills in
 * "emailSent" on a new registration.
 */
export async function syncSpeaker(
  db: Firestore,
  eventId: string,
  userId: string,
): Promise<'written' | 'removed'> {
  const registration = db.doc(`events/${eventId}/registeredSpeakers/${userId}`);
  const card = db.doc(`events/${eventId}/speakers/${userId}`);
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(registration);
    const data = snapshot.exists ? (snapshot.data() ?? {}) : undefined;
    // The document's own creation time: when the offer reached the server.
    const added = data && missingKeys(data, false, snapshot.createTime);
    if (added) transaction.update(registration, added);
    const wanted = data && speakerCardOf(userId, data);
    if (wanted === undefined) {
      transaction.delete(card);
      return 'removed';
    }
    transaction.set(card, wanted);
    return 'written';
  });
}
