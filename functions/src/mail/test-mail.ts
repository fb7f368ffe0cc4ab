// "Send me a test" in the template editor: the template as being edited, filled for a sample
// attendee exactly as a shortlisting would be, sent to the caller's own verified address and
// never to one from the request.
import type { DocumentData, Firestore } from 'firebase-admin/firestore';

import { Collections, EventCollections } from '../../../src/core/data/collections';
import { EventJson } from '../../../src/features/events/data/event-json';
import {
  eventLink,
  mailValues,
  sampleRegistration,
  type Template,
} from '../../../src/features/events/domain/mail-values';
import {
  mailTemplateLimits,
  mailTemplateLists,
  testsPerHour,
  type MailSide,
} from '../../../src/features/events/domain/mail-templates';
import { shortlisted } from './messages';
import { mailCollection, mailDocument } from './outbox';

const hour = 60 * 60 * 1000;

/**
 * What readTestMailRequest has checked. `side` is "attendee" or "speaker" here, while mail
 * documents use the collection names, so queueTestMail translates it when it queues.
 */
export interface TestMailRequest {
  readonly eventId: string;
  readonly side: MailSide;
  readonly template: Template;
}

export type TestMailOutcome =
  | { readonly kind: 'not-found' }
  | { readonly kind: 'not-allowed' }
  | { readonly kind: 'too-many'; readonly minutesLeft: number }
  | { readonly kind: 'queued'; readonly to: string };

/** The request as sent, or undefined when it is not one. */
export function readTestMailRequest(data: unknown): TestMailRequest | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { eventId, side, template } = data as Record<string, unknown>;
  // The id becomes part of a document path, where a slash would add segments and point the read at
  // something other than an event.
  if (typeof eventId !== 'string' || eventId === '' || eventId.includes('/')) return undefined;
  if (side !== 'attendee' && side !== 'speaker') return undefined;
  if (template === null || typeof template !== 'object') return undefined;
  const { subject, html } = template as Record<string, unknown>;
  // A length equal to the limit still passes, and so does an empty subject.
  if (typeof subject !== 'string' || subject.length > mailTemplateLimits.subject) return undefined;
  if (typeof html !== 'string' || html.length > mailTemplateLimits.html) return undefined;
  // Built from the two checked strings alone, so any other key in the request is dropped here.
  return { eventId, side, template: { subject, html } };
}

/** Whether the event's lists that keep its templates name the caller, by uid or address. */
function keepsTemplates(data: DocumentData, uid: string, email: string): boolean {
  // One matching list is enough, and a key that holds no array counts as no match. Only the
  // caller's address is lowercased; list entries are compared as stored.
  return mailTemplateLists.some((list) => {
    const names: unknown = data[list];
    return Array.isArray(names) && (names.includes(uid) || names.includes(email.toLowerCase()));
  });
}

/**
 * Checks the event and the caller first, then builds the message, and only then opens the
 * transaction that counts and queues it. Firestore may run a transaction's function again on
 * contention, so the message is built once, outside it.
 */
export async function queueTestMail(
  db: Firestore,
  request: TestMailRequest,
  caller: { uid: string; email: string },
  { now, baseUrl }: { now: Date; baseUrl: string },
): Promise<TestMailOutcome> {
  const eventSnap = await db.doc(`${Collections.events}/${request.eventId}`).get();
  const data = eventSnap.data();
  if (data === undefined) return { kind: 'not-found' };
  if (!keepsTemplates(data, caller.uid, caller.email)) return { kind: 'not-allowed' };
  const event = EventJson.fromJson(data, eventSnap.id);
  const zone =
    typeof data.timeZone === 'string' && data.timeZone !== '' ? data.timeZone : undefined;
  const registration = sampleRegistration(caller.email);
  const values = mailValues(event, registration, eventLink(baseUrl, eventSnap.id), zone);
  const isSpeaker = request.side === 'speaker';
  const content = await shortlisted(event, registration, values, request.template, isSpeaker, now);

  const counterRef = db.doc(`${Collections.mailTests}/${caller.uid}`);
  // The time in the id gives each test its own document, unlike the registration messages, whose
  // fixed ids allow one of each kind.
  const mailRef = db.collection(mailCollection).doc(`test~${caller.uid}~${now.getTime()}`);
  return db.runTransaction(async (transaction): Promise<TestMailOutcome> => {
    // Read inside the transaction, so two tests requested at once by one caller cannot both take
    // the last free place. A missing counter counts as no tests yet.
    const counter = (await transaction.get(counterRef)).data();
    // The times of the last hour's tests, oldest first.
    const recent = (Array.isArray(counter?.sentAt) ? (counter.sentAt as unknown[]) : [])
      .filter((t): t is number => typeof t === 'number' && t > now.getTime() - hour)
      .sort((a, b) => a - b);
    // A place frees when the oldest counted test turns one hour old. If that one was sent 50.5
    // minutes ago, 9.5 minutes remain and the caller is told 10. The filter keeps only times under
    // an hour old, so the answer is at least 1.
    if (recent.length >= testsPerHour)
      return {
        kind: 'too-many',
        minutesLeft: Math.ceil((recent[0]! + hour - now.getTime()) / 60_000),
      };
    // Replaces the whole list, which drops expired times and keeps it from growing past
    // testsPerHour. It commits together with the message, so a test is counted only if it is
    // queued.
    transaction.set(counterRef, { sentAt: [...recent, now.getTime()] });
    transaction.create(
      mailRef,
      mailDocument('test', content, {
        eventId: eventSnap.id,
        side: isSpeaker ? EventCollections.registeredSpeakers : EventCollections.registeredUsers,
        userId: caller.uid,
      }),
    );
    return { kind: 'queued', to: caller.email };
  });
}
