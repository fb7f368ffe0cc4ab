import type { TeamList } from './organized-event';
import { mailPlaceholders, type MailPlaceholder } from './mail-template';
import type { Template } from './mail-values';

/** The two sides an event mails on shortlisting, each with a template of its own. */
export const mailSides = ['attendee', 'speaker'] as const;
export type MailSide = (typeof mailSides)[number];

/** Where each side's template is kept on the event document. */
export const mailTemplateKeys: Readonly<Record<MailSide, string>> = {
  attendee: 'attendeeEmailTemplate',
  speaker: 'speakerEmailTemplate',
};

/** The most a template holds, as the rules and the test message check it. */
export const mailTemplateLimits = { subject: 200, html: 20_000 } as const;

/** Test messages each organizer may send an hour: enough to try a change, too few to mail anyone much. */
export const testsPerHour = 5;

/** The lists that keep the templates: the event's texts are theirs. */
export const mailTemplateLists: readonly TeamList[] = [
  'superAdmins',
  'contentManagers',
  'moderators',
];

/** One line on each placeholder, as the editor lists them. */
export const placeholderMeanings: Readonly<Record<MailPlaceholder, string>> = {
  name: "The person's name",
  event: "The event's name",
  date: 'The day it starts, on the venue\'s calendar ("Mar 14 2027")',
  time: 'The time it starts, on the venue\'s clock, with its zone ("09:30 GMT+1")',
  venue: "The venue's description",
  ticket: "The text of the attendee's ticket (their QR code shows it too)",
  link: "The address of the event's page",
};

export { mailPlaceholders };

/** What is wrong with a template as typed, by field; empty when it can be saved. */
export function templateProblems(template: Template): { subject?: string; html?: string } {
  const problems: { subject?: string; html?: string } = {};
  if (template.subject.length > mailTemplateLimits.subject)
    problems.subject = `At most ${mailTemplateLimits.subject} characters`;
  else if (/[\r\n]/.test(template.subject)) problems.subject = 'One line only';
  if (template.html.length > mailTemplateLimits.html)
    problems.html = `At most ${mailTemplateLimits.html.toLocaleString('en-US')} characters`;
  const blank = (text: string) => text.trim() === '';
  if (blank(template.subject) !== blank(template.html)) {
    const missing = 'Fill in both, or leave both empty for the plain message';
    if (blank(template.subject)) problems.subject ??= missing;
    else problems.html ??= missing;
  }
  return problems;
}
