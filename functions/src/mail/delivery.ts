// Sends a queued message once. A run claims the message in a transaction before it sends, so two
// runs never both send it; a failure the server may get over is tried again after a wait that
// doubles each time, a bounded number of times; a recipient the server refuses is told to the
// organizers on the registration.
import { FieldValue, Timestamp, type DocumentData, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import nodemailer from 'nodemailer';

import type { MailAttachment } from './messages';
import { mailCollection, type MailState } from './outbox';
import type { SmtpSettings } from './settings';

/** Tries in all, the first included. */
export const maxAttempts = 8;

/** The wait before try `attempt + 1`: 2 s, 4 s, 8 s ... at most 2 minutes. */
export function retryDelayMs(attempt: number): number {
  return Math.min(2000 * 2 ** (attempt - 1), 120_000);
}

/** What an SMTP failure says about trying again. */
export type FailureKind = 'recipient' | 'transient';

interface SmtpError {
  code?: string;
  responseCode?: number;
  command?: string;
}

/**
 * A 5xx answer to the recipient or the message is the server's final word on this address; our
 * own sign-in refused (EAUTH), a 4xx or a broken connection may pass, so it is tried again.
 */
export function failureKind(error: unknown): FailureKind {
  const { code, responseCode, command } = (error ?? {}) as SmtpError;
  if (code === 'EAUTH') return 'transient';
  const permanent = responseCode !== undefined && responseCode >= 500 && responseCode < 600;
  if (
    permanent &&
    (code === 'EENVELOPE' || code === 'EMESSAGE' || /^RCPT|^DATA/i.test(command ?? ''))
  )
    return 'recipient';
  return 'transient';
}

export type Sender = (message: {
  to: string;
  subject: string;
  html: string;
  text: string;
  attachments: readonly MailAttachment[];
}) => Promise<{ messageId: string; response: string }>;

const loopback = new Set(['127.0.0.1', 'localhost', '::1']);

/** Sends through the SMTP server of the settings, one connection per message. */
export function smtpSender(settings: SmtpSettings): Sender {
  const transport = nodemailer.createTransport({
    host: settings.host,
    port: settings.port,
    secure: settings.port === 465,
    // Off this machine, never in clear text.
    requireTLS: settings.port !== 465 && !loopback.has(settings.host),
    auth: settings.user === '' ? undefined : { user: settings.user, pass: settings.password },
    connectionTimeout: 10_000,
    greetingTimeout: 10_000,
    socketTimeout: 30_000,
  });
  return async (message) => {
    const info = await transport.sendMail({
      from: settings.from,
      ...(settings.replyTo === '' ? {} : { replyTo: settings.replyTo }),
      to: message.to,
      subject: message.subject,
      html: message.html,
      text: message.text,
      attachments: message.attachments.map((file) => ({
        filename: file.filename,
        contentType: file.contentType,
        content: Buffer.from(file.content, 'base64'),
        ...(file.cid === undefined ? {} : { cid: file.cid, contentDisposition: 'inline' as const }),
      })),
    });
    return { messageId: String(info.messageId), response: String(info.response) };
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const retryAtOf = (data: DocumentData) =>
  data.retryAt instanceof Timestamp ? data.retryAt.toMillis() : 0;

export type DeliveryOutcome = 'sent' | 'retrying' | 'failed' | 'not-mine';

/**
 * Delivers `mail/{mailId}` if it is waiting: waits out its back-off, claims it, sends it and
 * writes what came of it. Every write of the message sets this off again; only a waiting one is
 * taken, so the writes of its own run end there.
 */
export async function deliver(
  db: Firestore,
  mailId: string,
  send: Sender,
  { clock = () => Date.now() }: { clock?: () => number } = {},
): Promise<DeliveryOutcome> {
  const ref = db.collection(mailCollection).doc(mailId);
  const first = await ref.get();
  const waiting = (data: DocumentData | undefined) =>
    data !== undefined && (data.state === 'queued' || data.state === 'retrying');
  if (!waiting(first.data())) return 'not-mine';
  const wait = retryAtOf(first.data()!) - clock();
  if (wait > 0) await sleep(wait);

  const claimed = await db.runTransaction(async (transaction) => {
    const data = (await transaction.get(ref)).data();
    if (!waiting(data)) return undefined;
    const attempts = (typeof data!.attempts === 'number' ? data!.attempts : 0) + 1;
    transaction.update(ref, {
      state: 'sending' satisfies MailState,
      attempts,
      claimedAt: FieldValue.serverTimestamp(),
    });
    return { data: data!, attempts };
  });
  if (claimed === undefined) return 'not-mine';
  const { data, attempts } = claimed;

  try {
    const info = await send({
      to: String(data.to),
      subject: String(data.subject),
      html: String(data.html),
      text: String(data.text),
      attachments: Array.isArray(data.attachments) ? (data.attachments as MailAttachment[]) : [],
    });
    await ref.update({
      state: 'sent' satisfies MailState,
      sentAt: FieldValue.serverTimestamp(),
      messageId: info.messageId,
      response: info.response,
      error: FieldValue.delete(),
      retryAt: FieldValue.delete(),
    });
    await markRegistration(db, data, { sent: true });
    return 'sent';
  } catch (error) {
    const kind = failureKind(error);
    const text = error instanceof Error ? error.message : String(error);
    const giveUp = kind === 'recipient' || attempts >= maxAttempts;
    logger.warn('Mail not sent', { mailId, attempts, kind, error: text });
    await ref.update(
      giveUp
        ? {
            state: 'failed' satisfies MailState,
            error: text,
            permanent: kind === 'recipient',
            retryAt: FieldValue.delete(),
          }
        : {
            state: 'retrying' satisfies MailState,
            error: text,
            retryAt: Timestamp.fromMillis(clock() + retryDelayMs(attempts)),
          },
    );
    if (kind === 'recipient') await markRegistration(db, data, { sent: false });
    return giveUp ? 'failed' : 'retrying';
  }
}

/**
 * What the organizers see on the registration: "emailSent" once the server took the ticket,
 * "emailFailed" while the address was refused.
 */
async function markRegistration(db: Firestore, mail: DocumentData, { sent }: { sent: boolean }) {
  const { eventId, side, userId, kind } = mail;
  if (typeof eventId !== 'string' || typeof side !== 'string' || typeof userId !== 'string') return;
  // An organizer's test is about no registration, even when its sender has one.
  if (kind === 'test') return;
  const registration = db.doc(`events/${eventId}/${side}/${userId}`);
  await db.runTransaction(async (transaction) => {
    const stored = await transaction.get(registration);
    if (!stored.exists) return;
    const changes: DocumentData = {};
    if (!sent && stored.get('emailFailed') !== true) changes.emailFailed = true;
    if (sent && stored.get('emailFailed') === true) changes.emailFailed = false;
    if (sent && kind === 'shortlisted' && stored.get('emailSent') !== true)
      changes.emailSent = true;
    if (Object.keys(changes).length) transaction.update(registration, changes);
  });
}
