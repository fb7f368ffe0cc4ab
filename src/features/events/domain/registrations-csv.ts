import { slugOf, toCsv } from '../../../base/csv';
import { answeredForm } from './answered-form';
import { openablePictureAddress } from './picture-address';
import type { Event } from './event';
import type { RegisteredUserJson } from './registered-user-json';
import type { RegistrationQuestion } from './registration-question';

const yesNo = (flag: boolean) => (flag ? 'yes' : 'no');

/** The speaker form's picture comes first, as on the event page's speaker cards. */
const speakerPicturePlace = 0;

/** "2026-12-21 18:05:00": UTC, in the form spreadsheets read as a time. */
function utcTime(at: Date | undefined): string {
  return at === undefined ? '' : at.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * One side's registrations as a spreadsheet: who, their status, and one column per question of
 * the form (its text as the header), then one per question only older registrations answered.
 * A choice question's ticked labels are joined by "; ", as a label may hold a comma. A speaker's
 * picture is written as an address anyone can open, or left empty.
 */
export function registrationsCsv(
  registrations: readonly RegisteredUserJson[],
  form: readonly RegistrationQuestion[],
  isCfp: boolean,
): string {
  const answered = registrations.map((registration) => answeredForm(form, registration));
  const extraQuestions = [
    ...new Set(
      answered.flatMap((questions) => questions.slice(form.length).map((q) => q.question)),
    ),
  ];
  const header = [
    'Name',
    'E-mail',
    'Shortlisted',
    'E-mail sent',
    ...(isCfp ? [] : ['Registered (UTC)', 'Present', 'Checked in (UTC)']),
    ...form.map((question) => question.question),
    ...extraQuestions,
  ];
  const rows = registrations.map((registration, i) => {
    const questions = answered[i]!;
    const extras = questions.slice(form.length);
    const cell = (answers: readonly string[] | undefined) => (answers ?? []).join('; ');
    return [
      registration.name,
      registration.email,
      yesNo(registration.shortlisted),
      yesNo(registration.emailSent),
      ...(isCfp
        ? []
        : [
            utcTime(registration.registeredAt),
            yesNo(registration.isPresent),
            utcTime(registration.checkedInAt),
          ]),
      ...questions
        .slice(0, form.length)
        .map((question, place) =>
          isCfp && place === speakerPicturePlace
            ? openablePictureAddress(cell(question.answers))
            : cell(question.answers),
        ),
      ...extraQuestions.map((text) => cell(extras.find((q) => q.question === text)?.answers)),
    ];
  });
  return toCsv([header, ...rows]);
}

/** "devfest-lagos-attendees.csv": the event's name made safe for any file system. */
export function registrationsFileName(event: Event, isCfp: boolean): string {
  return `${slugOf(event.name, 'event')}-${isCfp ? 'speakers' : 'attendees'}.csv`;
}
