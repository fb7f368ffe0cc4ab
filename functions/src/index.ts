// Cloud Functions: what the security rules cannot guard. Each trigger derives data from a record
// and is safe to run twice or late: it reads the record as stored now.
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { defineSecret } from 'firebase-functions/params';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';

import { completeAttendee, syncSpeaker } from './registrations';
import { syncSearchEntry } from './search-index';

initializeApp();

/** Orders the search index; see searchEntryKey. */
const searchOrderKey = defineSecret('SEARCH_ORDER_KEY');

export const indexJob = onDocumentWritten(
  { document: 'jobs/{jobId}', secrets: [searchOrderKey] },
  async (event) => {
    await syncSearchEntry(getFirestore(), 'job', event.params.jobId, searchOrderKey.value());
  },
);

export const indexUser = onDocumentWritten(
  { document: 'users/{userId}', secrets: [searchOrderKey] },
  async (event) => {
    await syncSearchEntry(getFirestore(), 'user', event.params.userId, searchOrderKey.value());
  },
);

export const completeAttendeeRegistration = onDocumentWritten(
  'events/{eventId}/registeredUsers/{userId}',
  async (event) => {
    // A deletion leaves nothing to complete.
    if (!event.data?.after.exists) return;
    await completeAttendee(getFirestore(), event.params.eventId, event.params.userId);
  },
);

export const syncSpeakerCard = onDocumentWritten(
  'events/{eventId}/registeredSpeakers/{userId}',
  async (event) => {
    await syncSpeaker(getFirestore(), event.params.eventId, event.params.userId);
  },
);

export { cleanUpAccount } from './account-cleanup';
export { admitAttendeeRegistration, fillEventSeats, shortlistRegistration } from './admission';
export { eventPage } from './link-preview';
