// What a shortlisting message is made of, pure, so the server sends with it and the template
// editor previews the same: the values of the placeholders, the event's template or the plain
// one, and the page around the body.
import type { Event } from './event';
import { escapeHtml, fillTemplate, type MailValues } from './mail-template';
import { RegisteredUserJson } from './registered-user-json';
import { Ticket } from './ticket';

/** An event's time zone, when its organizers named one ("Africa/Lagos"). */
export type VenueZone = string | undefined;

/** An event's own template, when it has both a subject and a body. */
export interface Template {
  readonly subject: string;
  readonly html: string;
}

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

/** The attendee's ticket, once the server has given its code. */
export function ticketOf(registration: RegisteredUserJson): Ticket | undefined {
  return registration.ticketCode === ''
    ? undefined
    : new Ticket(registration.email, registration.ticketCode);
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

/** The one an organizer's preview and test message are made for, with a ticket of `email`. */
export function sampleRegistration(email: string): RegisteredUserJson {
  return new RegisteredUserJson({
    ...RegisteredUserJson.empty(),
    userId: 'sample',
    name: 'Amara Okafor',
    email,
    shortlisted: true,
    ticketCode: '0123456789abcdef0123456789abcdef',
  });
}

/** Korvale's plain shortlisting message, for a side whose event has no template of its own. */
export const defaultShortlisting: Readonly<Record<'attendee' | 'speaker', Template>> = {
  attendee: {
    subject: 'You are shortlisted for {event}',
    html: '<p>Hi {name},</p><p>Good news: you have a place at {event}. Your ticket is below and in the app.</p>',
  },
  speaker: {
    subject: 'Your talk was selected for {event}',
    html: '<p>Hi {name},</p><p>Good news: your talk was selected for {event}. The organizers will be in touch about the programme.</p>',
  },
};

/** A stored template counts when it has both a subject and a body; else the plain one is sent. */
export function usableTemplate(template: Template | undefined): Template | undefined {
  return template !== undefined && template.subject.trim() !== '' && template.html.trim() !== ''
    ? template
    : undefined;
}

export const filledHtml = (template: string, values: MailValues) =>
  fillTemplate(template, values, 'html').text;
export const filledText = (template: string, values: MailValues) =>
  fillTemplate(template, values, 'text').text;

/** Paragraphs of plain text as HTML. */
export const paragraphs = (body: string) =>
  body
    .split('\n\n')
    .map((paragraph) => `<p>${paragraph.replace(/\n/g, '<br>')}</p>`)
    .join('\n');

/** A message's whole HTML around its body. */
export function mailPage(body: string): string {
  return `<!doctype html><html><body style="font-family: sans-serif; line-height: 1.5">\n${body}\n</body></html>`;
}

/** When and where, with a link to the event's page. */
export function eventFacts(values: MailValues): { html: string; text: string } {
  const facts = 'Date: {date}\nTime: {time}\nVenue: {venue}';
  return {
    html: `${paragraphs(filledHtml(facts, values))}\n<p><a href="${escapeHtml(values.link)}">See the event in Korvale</a></p>`,
    text: `${filledText(facts, values)}\nEvent page: ${values.link}`,
  };
}

/** A template's body as plain text, for mail readers that show no HTML. */
export function htmlToText(body: string): string {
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

/**
 * The shortlisting message's own part: the side's template (or the plain one) filled, the
 * HTML ready for the ticket block after it, and the braced words that name no placeholder.
 */
export function shortlistingMessage(
  template: Template | undefined,
  values: MailValues,
  isSpeaker: boolean,
): {
  subject: string;
  bodyHtml: string;
  bodyText: string;
  unknown: readonly string[];
} {
  const chosen =
    usableTemplate(template) ?? defaultShortlisting[isSpeaker ? 'speaker' : 'attendee'];
  const subject = fillTemplate(chosen.subject, values, 'text');
  const body = fillTemplate(chosen.html, values, 'html');
  const facts = eventFacts(values);
  return {
    subject: subject.text,
    bodyHtml: [body.text, facts.html].join('\n'),
    bodyText: [filledText(htmlToText(chosen.html), values), facts.text].join('\n\n'),
    unknown: [...new Set([...subject.unknown, ...body.unknown])],
  };
}
