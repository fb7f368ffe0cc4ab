// Every message is first a document of `mail`, named after what caused it, so that a trigger run
// twice finds it there and queues nothing more; the delivery trigger sends it from there.
import {
  FieldValue,
  type DocumentData,
  type Firestore,
  type Transaction,
} from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import { Collections, EventCollections } from '../../../src/core/data/collections';
import { EventJson } from '../../../src/features/events/data/event-json';
import type { Event } from '../../../src/features/events/domain/event';
import { MessageJson } from '../../../src/features/events/data/message-json';
import { RegistrationJson } from '../../../src/features/events/data/registration-json';
import { releaseKeys } from '../../../src/features/events/domain/admission.mjs';
import {
  eventLink,
  mailValues,
  ticketOf,
  usableTemplate,
  type Template,
  type VenueZone,
} from '../../../src/features/events/domain/mail-values';
import {
  registrationReceived,
  reminder,
  removedFromShortlist,
  shortlisted,
  ticketGivenUp,
  type MailContent,
} from './messages';

export const mailCollection = Collections.mail;

// A place from the waitlist is a shortlisting like any other: the same ticket, once.
export type MailKind = 'registered' | 'shortlisted' | 'removed' | 'released' | 'reminder' | 'test';

/** The kinds sent once per registration. */
export type RegistrationMailKind = Exclude<MailKind, 'reminder' | 'test'>;

export type RegistrationSide =
  typeof EventCollections.registeredUsers | typeof EventCollections.registeredSpeakers;

/** Where a message stands; see the delivery. */
export type MailState = 'queued' | 'sending' | 'retrying' | 'sent' | 'failed';

/** The id of a message about one registration: one of each kind per registration. */
export function registrationMailId(
  kind: RegistrationMailKind,
  side: RegistrationSide,
  eventId: string,
  userId: string,
): string {
  return [kind, side, eventId, userId].join('~');
}

/** One reminder per attendee per event per day ("2027-01-24", on the venue's calendar). */
export function reminderMailId(eventId: string, day: string, userId: string): string {
  return ['reminder', eventId, day, userId].join('~');
}

export function mailDocument(
  kind: MailKind,
  content: MailContent,
  about: { eventId: string; side: RegistrationSide; userId: string },
): DocumentData {
  return {
    kind,
    ...about,
    ...content,
    state: 'queued' satisfies MailState,
    attempts: 0,
    createdAt: FieldValue.serverTimestamp(),
  };
}

/** The event as the app reads it, with what only messages use. */
interface StoredEvent {
  readonly event: Event;
  readonly mailEnabled: boolean;
  readonly zone: VenueZone;
  readonly templates: Record<RegistrationSide, Template | undefined>;
}

function templateOf(data: DocumentData, key: string): Template | undefined {
  const stored = data[key];
  if (stored === null || typeof stored !== 'object') return undefined;
  return usableTemplate(MessageJson.fromJson(stored as Record<string, unknown>).toJson());
}

function readEvent(id: string, data: DocumentData): StoredEvent {
  return {
    event: EventJson.fromJson(data, id),
    mailEnabled: data.adminEmailEnabled === true,
    zone: typeof data.timeZone === 'string' && data.timeZone !== '' ? data.timeZone : undefined,
    templates: {
      registeredUsers: templateOf(data, 'attendeeEmailTemplate'),
      registeredSpeakers: templateOf(data, 'speakerEmailTemplate'),
    },
  };
}

/** A document that cannot be read sends nothing, and says so once in the log. */
function readOrLog<T>(path: string, read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    logger.warn('Mail: unreadable document', { path, error: String(error) });
    return undefined;
  }
}

/**
 * Queues what a registration as stored now calls for: the confirmation when it was just made,
 * the ticket once it is shortlisted (and, for an attendee, has its code), and a word when it has
 * left the shortlist after a ticket went out. Nothing for an event whose messages are off.
 * Read in a transaction with the messages already queued, so a repeated event queues none twice.
 */
export async function queueRegistrationMail(
  db: Firestore,
  side: RegistrationSide,
  eventId: string,
  userId: string,
  { created, now, baseUrl }: { created: boolean; now: Date; baseUrl: string },
): Promise<MailKind[]> {
  const eventRef = db.doc(`events/${eventId}`);
  const registrationRef = eventRef.collection(side).doc(userId);
  const mailRef = (kind: RegistrationMailKind) =>
    db.collection(mailCollection).doc(registrationMailId(kind, side, eventId, userId));
  const isSpeaker = side === EventCollections.registeredSpeakers;
  return db.runTransaction(async (transaction) => {
    const [eventSnap, registrationSnap, receivedSnap, shortlistedSnap, removedSnap, releasedSnap] =
      await Promise.all([
        transaction.get(eventRef),
        transaction.get(registrationRef),
        transaction.get(mailRef('registered')),
        transaction.get(mailRef('shortlisted')),
        transaction.get(mailRef('removed')),
        transaction.get(mailRef('released')),
      ]);
    if (!eventSnap.exists || !registrationSnap.exists) return [];
    const stored = readOrLog(eventRef.path, () => readEvent(eventId, eventSnap.data() ?? {}));
    if (!stored?.mailEnabled) return [];
    const registration = readOrLog(registrationRef.path, () =>
      RegistrationJson.fromJson(registrationSnap.data() ?? {}),
    );
    if (registration === undefined || registration.email === '') return [];
    const link = eventLink(baseUrl, eventId);
    const values = mailValues(stored.event, registration, link, stored.zone);
    const about = { eventId, side, userId };
    const queued: MailKind[] = [];
    const queue = (kind: RegistrationMailKind, content: MailContent) => {
      transaction.create(mailRef(kind), mailDocument(kind, content, about));
      queued.push(kind);
    };
    if (created && !receivedSnap.exists)
      queue('registered', registrationReceived(stored.event, registration, values, isSpeaker));
    const ticketReady = isSpeaker || ticketOf(registration) !== undefined;
    // "emailSent" already true: the organizers' own tools sent it.
    if (
      registration.shortlisted &&
      ticketReady &&
      !registration.emailSent &&
      !shortlistedSnap.exists
    )
      queue(
        'shortlisted',
        await shortlisted(
          stored.event,
          registration,
          values,
          stored.templates[side],
          isSpeaker,
          now,
        ),
      );
    // Its owner gave the ticket back: a confirmation, not the organizers' removal notice.
    const givenUp =
      !isSpeaker &&
      registration.released &&
      registrationSnap.get(releaseKeys.releasedBy) === 'attendee';
    if (givenUp && !registration.shortlisted && !releasedSnap.exists)
      queue('released', ticketGivenUp(registration, values));
    // Once per registration: a second shortlisting after a removal sends no second ticket.
    if (!givenUp && !registration.shortlisted && shortlistedSnap.exists && !removedSnap.exists)
      queue('removed', removedFromShortlist(registration, values, isSpeaker));
    return queued;
  });
}

/** "2027-01-24": the day on the venue's calendar, or UTC's. */
export function dayOf(now: Date, zone: VenueZone): string {
  let timeZone = 'UTC';
  if (zone !== undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      timeZone = zone;
    } catch {
      // an unknown zone counts as UTC
    }
  }
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
}

export type ReminderOutcome =
  | { readonly kind: 'not-found' }
  | { readonly kind: 'not-allowed' }
  | { readonly kind: 'queued'; readonly sent: number; readonly alreadyToday: number };

/** Reads a page of shortlisted attendees at a time; an event may have thousands. */
const reminderPage = 300;

/**
 * The team's reminder, sent by hand, so also for an event whose automatic messages are off: one
 * message to every shortlisted attendee not yet checked in, at most once a day each. Counts the
 * messages queued now and the attendees already reminded today.
 */
export async function queueReminders(
  db: Firestore,
  eventId: string,
  // As team lists name people: by uid, or by a verified address.
  caller: { readonly uid: string; readonly email: string },
  { now, baseUrl }: { now: Date; baseUrl: string },
): Promise<ReminderOutcome> {
  const eventSnap = await db.doc(`events/${eventId}`).get();
  if (!eventSnap.exists) return { kind: 'not-found' };
  const stored = readOrLog(eventSnap.ref.path, () => readEvent(eventId, eventSnap.data() ?? {}));
  if (stored === undefined) return { kind: 'not-found' };
  if (caller.uid === '' || !stored.event.isSuperAdmin(caller)) return { kind: 'not-allowed' };
  const day = dayOf(now, stored.zone);
  const link = eventLink(baseUrl, eventId);
  const attendees = eventSnap.ref
    .collection(EventCollections.registeredUsers)
    .where('shortlisted', '==', true)
    .orderBy('__name__')
    .limit(reminderPage);
  let sent = 0;
  let alreadyToday = 0;
  let after: string | undefined;
  for (;;) {
    const page = (await (after === undefined ? attendees : attendees.startAfter(after)).get()).docs;
    if (page.length === 0) break;
    after = page[page.length - 1]!.id;
    for (const snapshot of page) {
      const registration = readOrLog(snapshot.ref.path, () =>
        RegistrationJson.fromJson(snapshot.data()),
      );
      if (registration === undefined || registration.isPresent || registration.email === '')
        continue;
      const ref = db.collection(mailCollection).doc(reminderMailId(eventId, day, snapshot.id));
      const values = mailValues(stored.event, registration, link, stored.zone);
      const content = await reminder(stored.event, registration, values, now);
      const created = await db.runTransaction(async (transaction: Transaction) => {
        if ((await transaction.get(ref)).exists) return false;
        transaction.create(
          ref,
          mailDocument('reminder', content, {
            eventId,
            side: EventCollections.registeredUsers,
            userId: snapshot.id,
          }),
        );
        return true;
      });
      if (created) sent += 1;
      else alreadyToday += 1;
    }
    if (page.length < reminderPage) break;
  }
  return { kind: 'queued', sent, alreadyToday };
}
