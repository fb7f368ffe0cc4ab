// What each message says. Every value from a person or an event goes through the template filler,
// which escapes it for HTML; the organizers' own template is theirs to write.
import QRCode from 'qrcode';

import { calendarFile } from '../../../src/core/domain/calendar-file';
import type { Event } from '../../../src/features/events/domain/event';
import { eventCalendarEntry } from '../../../src/features/events/domain/event-calendar-entry';
import { escapeHtml, type MailValues } from '../../../src/features/events/domain/mail-template';
import {
  eventFacts,
  filledHtml as html,
  filledText as text,
  mailPage as page,
  paragraphs,
  shortlistingMessage,
  ticketOf,
  type Template,
} from '../../../src/features/events/domain/mail-values';
import type { RegisteredUserJson } from '../../../src/features/events/domain/registered-user-json';
import type { Ticket } from '../../../src/features/events/domain/ticket';

/** A file sent with a message; `cid` makes it an image the body shows. */
export interface MailAttachment {
  readonly filename: string;
  readonly contentType: string;
  /** Base64. */
  readonly content: string;
  readonly cid?: string;
}

export interface MailContent {
  readonly to: string;
  readonly subject: string;
  readonly html: string;
  readonly text: string;
  readonly attachments: readonly MailAttachment[];
}

const qrCid = 'ticket-qr@korvale';

/** "We received your registration for <event>", with the answers as given. */
export function registrationReceived(
  event: Event,
  registration: RegisteredUserJson,
  values: MailValues,
  isSpeaker: boolean,
): MailContent {
  const intro = isSpeaker
    ? 'Hi {name},\n\nWe received your proposal to speak at {event}. The organizers will let you know by e-mail whether your talk is selected.'
    : 'Hi {name},\n\nWe received your registration for {event}. The organizers will let you know by e-mail whether you are shortlisted.';
  const answers = registration.submittedForm;
  const answersHtml = answers
    .map((q) => `<dt><b>${escapeHtml(q.question)}</b></dt><dd>${escapeHtml(q.answer)}</dd>`)
    .join('\n');
  const answersText = answers.map((q) => `${q.question}\n  ${q.answer}`).join('\n');
  return {
    to: registration.email,
    subject: text('We received your registration for {event}', values),
    html: page(
      `${paragraphs(html(intro, values))}\n<h3>Your answers</h3>\n<dl>\n${answersHtml}\n</dl>`,
    ),
    text: `${text(intro, values)}\n\nYour answers\n\n${answersText}\n`,
    attachments: [],
  };
}

/** The ticket as the app shows it: its QR as an inline image, and the text it holds. */
async function ticketBlock(
  ticket: Ticket | undefined,
): Promise<{ html: string; text: string; attachments: MailAttachment[] }> {
  if (ticket === undefined) return { html: '', text: '', attachments: [] };
  const qr = await QRCode.toBuffer(ticket.toQrText(), {
    type: 'png',
    errorCorrectionLevel: 'L',
    margin: 4,
    scale: 6,
  });
  const notice =
    'Your ticket: show this code at the reception. It is restricted to {email}; once used, it will not work again. Please do not share it with anyone.';
  const words = notice.replace('{email}', ticket.email);
  return {
    html: `<p><img src="cid:${qrCid}" alt="Your ticket's QR code" width="200" height="200"></p>\n<p>${escapeHtml(words)}</p>`,
    text: `${words}\nThe code holds: ${ticket.toQrText()}`,
    attachments: [
      {
        filename: 'ticket.png',
        contentType: 'image/png',
        content: qr.toString('base64'),
        cid: qrCid,
      },
    ],
  };
}

function calendarAttachment(event: Event, link: string, now: Date): MailAttachment {
  return {
    filename: 'event.ics',
    contentType: 'text/calendar; charset=utf-8; method=PUBLISH',
    content: Buffer.from(calendarFile(eventCalendarEntry(event, link), now)).toString('base64'),
  };
}

/**
 * Shortlisted: the event's template for its side, else a plain one; then when and where, the
 * ticket's QR for an attendee, and the event for the calendar.
 */
export async function shortlisted(
  event: Event,
  registration: RegisteredUserJson,
  values: MailValues,
  template: Template | undefined,
  isSpeaker: boolean,
  now: Date,
): Promise<MailContent> {
  const message = shortlistingMessage(template, values, isSpeaker);
  const ticket = await ticketBlock(isSpeaker ? undefined : ticketOf(registration));
  return {
    to: registration.email,
    subject: message.subject,
    html: page([message.bodyHtml, ticket.html].filter(Boolean).join('\n')),
    text: [message.bodyText, ticket.text].filter(Boolean).join('\n\n'),
    attachments: [...ticket.attachments, calendarAttachment(event, values.link, now)],
  };
}

/** Taken off the shortlist. */
export function removedFromShortlist(
  registration: RegisteredUserJson,
  values: MailValues,
  isSpeaker: boolean,
): MailContent {
  const body = isSpeaker
    ? 'Hi {name},\n\nYour talk is no longer in the programme of {event}. The organizers will tell you more if there is more to say.'
    : 'Hi {name},\n\nYou are no longer on the shortlist for {event}, and your ticket no longer works at the door. The organizers will tell you more if there is more to say.';
  return {
    to: registration.email,
    subject: text('An update on your registration for {event}', values),
    html: page(paragraphs(html(body, values))),
    text: text(body, values),
    attachments: [],
  };
}

/** Its owner gave the ticket back in the app. */
export function ticketGivenUp(registration: RegisteredUserJson, values: MailValues): MailContent {
  const body =
    'Hi {name},\n\nYou gave up your ticket for {event}. It no longer works at the door, and your place can go to the next person waiting. Thank you for letting the organizers know.';
  return {
    to: registration.email,
    subject: text('You gave up your ticket for {event}', values),
    html: page(paragraphs(html(body, values))),
    text: text(body, values),
    attachments: [],
  };
}

/** The organizers' reminder: when and where, and the ticket again. */
export async function reminder(
  event: Event,
  registration: RegisteredUserJson,
  values: MailValues,
  now: Date,
): Promise<MailContent> {
  const intro =
    'Hi {name},\n\nA reminder from the organizers: {event} is coming up, and you have a place.';
  const facts = eventFacts(values);
  const ticket = await ticketBlock(ticketOf(registration));
  return {
    to: registration.email,
    subject: text('Reminder: {event} on {date}', values),
    html: page(
      [paragraphs(html(intro, values)), facts.html, ticket.html].filter(Boolean).join('\n'),
    ),
    text: [text(intro, values), facts.text, ticket.text].filter(Boolean).join('\n\n'),
    attachments: [...ticket.attachments, calendarAttachment(event, values.link, now)],
  };
}
