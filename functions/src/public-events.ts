// Every event's public copy, for its page before anyone signs in: the event document also holds
// its team lists (addresses among them), and the rules cannot hide a key of a document. The
// rules let anyone read a copy while its event is published.
import { getFirestore } from 'firebase-admin/firestore';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';

import { Collections } from '../../src/core/data/collections';
import { publicEventOf } from '../../src/features/events/domain/event-preview.mjs';

/** Writes the copy of the event as stored now, or removes it with the event. */
export async function copyPublicEvent(db: FirebaseFirestore.Firestore, eventId: string) {
  const copy = db.collection(Collections.publicEvents).doc(eventId);
  await db.runTransaction(async (transaction) => {
    const event = await transaction.get(db.collection(Collections.events).doc(eventId));
    const data = event.data();
    if (data === undefined) transaction.delete(copy);
    else transaction.set(copy, publicEventOf(data));
  });
}

export const publishEventCopy = onDocumentWritten(
  { document: `${Collections.events}/{eventId}`, retry: true },
  async (event) => {
    await copyPublicEvent(getFirestore(), event.params.eventId);
  },
);
