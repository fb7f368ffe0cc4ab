// Cloud Functions: what the security rules cannot guard. Each trigger derives data from a record
// and is safe to run twice or late: it reads the record as stored now.
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { defineSecret } from 'firebase-functions/params';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';

import { EventCollections } from '../../src/core/data/collections';
import { deliver, smtpSender } from './mail/delivery';
import {
  mailCollection,
  queueRegistrationMail,
  queueReminders,
  type RegistrationSide,
} from './mail/outbox';
import { smtpPassword, smtpSettings, webBaseUrl } from './mail/settings';
import { queueTestMail, readTestMailRequest } from './mail/test-mail';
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

/** What a registration's write calls for in messages (see queueRegistrationMail). */
const mailAbout = (side: RegistrationSide) =>
  onDocumentWritten(`events/{eventId}/${side}/{userId}`, async (event) => {
    if (!event.data?.after.exists) return;
    await queueRegistrationMail(getFirestore(), side, event.params.eventId, event.params.userId, {
      created: !event.data.before.exists,
      now: new Date(event.time),
      baseUrl: webBaseUrl.value(),
    });
  });

export const mailAttendee = mailAbout(EventCollections.registeredUsers);
export const mailSpeaker = mailAbout(EventCollections.registeredSpeakers);

export const sendMail = onDocumentWritten(
  // The wait before a retry runs inside the function: the timeout leaves room for the longest.
  {
    document: `${mailCollection}/{mailId}`,
    secrets: [smtpPassword],
    timeoutSeconds: 300,
    retry: true,
  },
  async (event) => {
    if (!event.data?.after.exists) return;
    await deliver(getFirestore(), event.params.mailId, smtpSender(smtpSettings()));
  },
);

/** "Send a reminder" on the participant list: for the event's super admins only. */
// Room for an event of thousands: each message is queued in a transaction of its own.
export const sendReminder = onCall({ timeoutSeconds: 300 }, async (request) => {
  const uid = request.auth?.uid;
  if (uid === undefined) throw new HttpsError('unauthenticated', 'Sign in to send a reminder.');
  const token = request.auth?.token;
  const email = token?.email_verified === true ? (token.email ?? '') : '';
  const eventId: unknown = (request.data as { eventId?: unknown } | null)?.eventId;
  if (typeof eventId !== 'string' || eventId === '' || eventId.includes('/'))
    throw new HttpsError('invalid-argument', 'Which event?');
  const outcome = await queueReminders(getFirestore(), eventId, { uid, email }, {
    now: new Date(),
    baseUrl: webBaseUrl.value(),
  });
  if (outcome.kind === 'not-found') throw new HttpsError('not-found', 'This event was not found.');
  if (outcome.kind === 'not-allowed')
    throw new HttpsError('permission-denied', "Only the event's super admins send reminders.");
  return { sent: outcome.sent, alreadyToday: outcome.alreadyToday };
});

/** "Send me a test" in the template editor: to the caller's own address only. */
export const sendTestMail = onCall(async (request) => {
  const auth = request.auth;
  if (auth === undefined) throw new HttpsError('unauthenticated', 'Sign in to send a test.');
  const email = auth.token.email;
  if (typeof email !== 'string' || email === '' || auth.token.email_verified !== true)
    throw new HttpsError('failed-precondition', 'Your account has no verified e-mail address.');
  const wanted = readTestMailRequest(request.data);
  if (wanted === undefined)
    throw new HttpsError('invalid-argument', 'That template cannot be sent.');
  const outcome = await queueTestMail(
    getFirestore(),
    wanted,
    { uid: auth.uid, email },
    {
      now: new Date(),
      baseUrl: webBaseUrl.value(),
    },
  );
  switch (outcome.kind) {
    case 'not-found':
      throw new HttpsError('not-found', 'This event was not found.');
    case 'not-allowed':
      throw new HttpsError(
        'permission-denied',
        "Only those who keep the event's e-mails send tests.",
      );
    case 'too-many':
      throw new HttpsError('resource-exhausted', 'Too many tests in the last hour.', {
        minutesLeft: outcome.minutesLeft,
      });
    case 'queued':
      return { to: outcome.to };
  }
});

export { cleanUpAccount } from './account-cleanup';
export { admitAttendeeRegistration, fillEventSeats, shortlistRegistration } from './admission';
export { eventPage } from './link-preview';
export { publishEventCopy } from './public-events';
