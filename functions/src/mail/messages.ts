// What each message says. Every value from a person or an event goes through the template filler,
// which escapes it for HTML; the organizers' own template is theirs to write.
import QRCode from 'qrcode';

import { calendarFile } from '../../../src/core/domain/calendar-file';
import type { Event } from '../../../src/features/events/domain/event';
import { eventCalendarEntry } from '../../../src/features/events/domain/event-calendar-entry';
import {
  escapeHtml,
  fillTemplate,
  type MailValues,
} from '../../../src/features/events/domain/mail-template';
import type { RegisteredUserJson } from '../../../src/features/events/domain/registered-user-json';
import { Ticket } from '../../../src/features/events/domain/ticket';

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

/** An event's time zone, when its organizers named one ("Africa/Lagos"). */
export type VenueZone = string | undefined;

const qrCid = 'ticket-qr@korvale';

/** The event's page in the web app. */
export function eventLink(baseUrl: string, eventId: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/events/${encodeURIComponent(eventId)}`;
}

function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * "Jan 24 2027" and "09:00 GMT+1": the event's start on the venue's clock, naming its zone; on
 * UTC for an event without one, since a message has no reader's clock to go by.
 */
export function eventDateAndTime(date: Date, zone: VenueZone): { date: string; time: string } {
  const timeZone = zone !== undefined && isZone(zone) ? zone : 'UTC';
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    month: 'short',
    day: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZoneName: 'shortOffset',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return {
    date: `${part('month')} ${part('day')} ${part('year')}`,
    time: `${part('hour')}:${part('minute')} ${part('timeZoneName')}`,
  };
}

/** What the placeholders stand for in a message about this registration. */
export function mailValues(
  event: Event,
  registration: RegisteredUserJson,
  link: string,
  zone: VenueZone,
): MailValues {
  return {
    name: registration.name,
    event: event.name,
    ...eventDateAndTime(event.date, zone),
    venue: event.locationDescription,
    ticket: ticketOf(registration)?.toQrText() ?? '',
    link,
  };
}

/** The attendee's ticket, once the server has given its code. */
export function ticketOf(registration: RegisteredUserJson): Ticket | undefined {
  return registration.ticketCode === ''
    ? undefined
    : new Ticket(registration.email, registration.ticketCode);
}

const html = (template: string, values: MailValues) => fillTemplate(template, values, 'html').text;
const text = (template: string, values: MailValues) => fillTemplate(template, values, 'text').text;

/** Paragraphs of plain text as HTML. */
const paragraphs = (body: string) =>
  body
    .split('\n\n')
    .map((paragraph) => `<p>${paragraph.replace(/\n/g, '<br>')}</p>`)
    .join('\n');

function page(body: string): string {
  return `<!doctype html><html><body style="font-family: sans-serif; line-height: 1.5">\n${body}\n</body></html>`;
}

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

/** When and where, with a link to the event's page. */
function eventFacts(values: MailValues): { html: string; text: string } {
  const facts = 'Date: {date}\nTime: {time}\nVenue: {venue}';
  return {
    html: `${paragraphs(html(facts, values))}\n<p><a href="${escapeHtml(values.link)}">See the event in Korvale</a></p>`,
    text: `${text(facts, values)}\nEvent page: ${values.link}`,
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

const defaultShortlisting = {
  attendee: {
    subject: 'You are shortlisted for {event}',
    html: '<p>Hi {name},</p><p>Good news: you have a place at {event}. Your ticket is below and in the app.</p>',
  },
  speaker: {
    subject: 'Your talk was selected for {event}',
    html: '<p>Hi {name},</p><p>Good news: your talk was selected for {event}. The organizers will be in touch about the programme.</p>',
  },
};

/** An event's own template, when it has both a subject and a body. */
export interface Template {
  readonly subject: string;
  readonly html: string;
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
  const chosen = template ?? defaultShortlisting[isSpeaker ? 'speaker' : 'attendee'];
  const facts = eventFacts(values);
  const ticket = await ticketBlock(isSpeaker ? undefined : ticketOf(registration));
  const body = fillTemplate(chosen.html, values, 'html').text;
  return {
    to: registration.email,
    subject: text(chosen.subject, values),
    html: page([body, facts.html, ticket.html].filter(Boolean).join('\n')),
    text: [text(htmlToText(chosen.html), values), facts.text, ticket.text]
      .filter(Boolean)
      .join('\n\n'),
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

/** A template's body as plain text, for mail readers that show no HTML. */
function htmlToText(body: string): string {
  return body
    .replace(/<(br|\/p|\/div|\/h\d|\/li)\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
