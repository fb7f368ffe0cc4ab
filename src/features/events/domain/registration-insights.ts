import { tickedLabels } from './answered-form';
import type { RegisteredUserJson } from './registered-user-json';
import { QuestionType, type RegistrationQuestion } from './registration-question';

/** One calendar day's registrations of each side. */
export interface DayCount {
  /** "2027-01-03", on the calendar the chart uses. */
  readonly day: string;
  /** "3 Jan"; "3 Jan 2027" when the days run over more than one year. */
  readonly label: string;
  readonly attendees: number;
  readonly speakers: number;
}

/** Registrations per day, every day from the first to the last, and those with no time. */
export interface RegistrationsPerDay {
  readonly days: readonly DayCount[];
  /** Registrations stored before the server kept their time: in no day. */
  readonly undated: number;
}

/** One option of a choice question and how many registrations chose it. */
export interface OptionCount {
  readonly label: string;
  readonly count: number;
}

/** How the answers to one choice question split. */
export interface ChoiceSplit {
  readonly question: string;
  readonly isCfp: boolean;
  /** Several choices may be ticked, so the counts may add up to more than `answered`. */
  readonly severalChoices: boolean;
  /** A bar per option offered now, in the form's order. */
  readonly options: readonly OptionCount[];
  /** Answers naming no option offered now (an option since removed or renamed). */
  readonly other: number;
  /** Registrations that answered the question at all. */
  readonly answered: number;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The calendar day of `time` in `timeZone` (an IANA name), or on the device's calendar when
 * none is given or the name is not one the device knows.
 */
export function dayOf(time: Date, timeZone: string | undefined): string {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
  } catch {
    return dayOf(time, undefined);
  }
  const parts = Object.fromEntries(format.formatToParts(time).map((p) => [p.type, p.value]));
  return `${parts.year}-${parts.month}-${parts.day}`;
}

// Day arithmetic on the calendar itself, so no zone's clock changes move a day.
const utcOf = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year ?? 0, (month ?? 1) - 1, date ?? 1);
};
const dayAt = (utc: number) => new Date(utc).toISOString().slice(0, 10);

function labelOf(day: string, withYear: boolean): string {
  const [year, month, date] = day.split('-').map(Number);
  const label = `${date} ${months[(month ?? 1) - 1]}`;
  return withYear ? `${label} ${year}` : label;
}

/** Each side's registrations by the day the server received them, days in `timeZone`. */
export function registrationsPerDay(
  attendees: readonly RegisteredUserJson[],
  speakers: readonly RegisteredUserJson[],
  timeZone: string | undefined,
): RegistrationsPerDay {
  const counts = new Map<string, { attendees: number; speakers: number }>();
  let undated = 0;
  const add = (registrations: readonly RegisteredUserJson[], side: 'attendees' | 'speakers') => {
    for (const { registeredAt } of registrations) {
      if (registeredAt === undefined) {
        undated++;
        continue;
      }
      const day = dayOf(registeredAt, timeZone);
      const count = counts.get(day) ?? { attendees: 0, speakers: 0 };
      counts.set(day, { ...count, [side]: count[side] + 1 });
    }
  };
  add(attendees, 'attendees');
  add(speakers, 'speakers');
  const known = [...counts.keys()].sort();
  const first = known[0];
  const last = known[known.length - 1];
  if (first === undefined || last === undefined) return { days: [], undated };
  const withYear = first.slice(0, 4) !== last.slice(0, 4);
  const days: DayCount[] = [];
  // Quiet days between show as nothing, so the chart's spacing is time's.
  for (let utc = utcOf(first); utc <= utcOf(last); utc += dayMs) {
    const day = dayAt(utc);
    const count = counts.get(day) ?? { attendees: 0, speakers: 0 };
    days.push({ day, label: labelOf(day, withYear), ...count });
  }
  return { days, undated };
}

/** The options an answer names: one for a single choice, each ticked one (",A,C") for several. */
function chosenIn(answer: string, question: RegistrationQuestion): string[] {
  if (question.type !== QuestionType.checkbox) return answer === '' ? [] : [answer];
  const labels = question.choices.map((choice) => choice.value);
  return [...new Set(tickedLabels(answer, labels))];
}

/**
 * For every choice question of a form, a count per option of the registrations that chose it.
 * A stored answer names its question by its text, so a question since removed or reworded has
 * no answers here; an answer naming an option no longer offered counts as `other`.
 */
export function choiceSplits(
  form: readonly RegistrationQuestion[],
  registrations: readonly RegisteredUserJson[],
  isCfp: boolean,
): ChoiceSplit[] {
  return form
    .filter((q) => q.type === QuestionType.multipleChoice || q.type === QuestionType.checkbox)
    .map((question) => {
      const severalChoices = question.type === QuestionType.checkbox;
      const counts = new Map(question.choices.map((choice) => [choice.value, 0]));
      let other = 0;
      let answered = 0;
      for (const registration of registrations) {
        const entry = registration.submittedForm.find((e) => e.question === question.question);
        const chosen = chosenIn(entry?.answer ?? '', question);
        if (chosen.length > 0) answered++;
        for (const value of chosen) {
          const count = counts.get(value);
          if (count === undefined) other++;
          else counts.set(value, count + 1);
        }
      }
      return {
        question: question.question,
        isCfp,
        severalChoices,
        options: [...counts].map(([label, count]) => ({ label, count })),
        other,
        answered,
      };
    });
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** What the per-day chart says to a screen reader: each day with registrations, in words. */
export function perDaySummary(
  { days, undated }: RegistrationsPerDay,
  withSpeakers: boolean,
): string {
  const busy = days.filter((d) => d.attendees + d.speakers > 0);
  const said = busy.map((d) => {
    const attendees = plural(d.attendees, 'attendee', 'attendees');
    const speakers = plural(d.speakers, 'speaker', 'speakers');
    return `${withSpeakers ? `${attendees} and ${speakers}` : attendees} on ${d.label}`;
  });
  const text = `Registrations per day: ${said.length === 0 ? 'none with a date' : said.join(', ')}.`;
  return undated === 0
    ? text
    : `${text} ${plural(undated, 'registration', 'registrations')} without a date.`;
}

/** What one question's chart says to a screen reader. */
export function choiceSummary(split: ChoiceSplit): string {
  const bars = [
    ...split.options,
    ...(split.other > 0 ? [{ label: otherLabel, count: split.other }] : []),
  ];
  const said = bars.map(({ label, count }) => `${label}: ${count}`).join(', ');
  return `${split.question}: ${said}. ${plural(split.answered, 'registration', 'registrations')} answered.`;
}

/** The bar of answers naming an option no longer offered. */
export const otherLabel = 'No longer offered';
