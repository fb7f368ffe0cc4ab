/*
 * Checks the figures behind the registration charts and the sentences that put them into words.
 * Two builders make the input: one a registration from a time and its answers, the other a
 * question of the form. Answers find their question by its text alone, so the keys given to the
 * first must equal the text given to the second. No state is shared between tests.
 */
import { RegisteredUserJson } from './registered-user-json';
import { Choice } from './choice';
import { QuestionType, RegistrationQuestion } from './registration-question';
import {
  choiceSplits,
  choiceSummary,
  dayOf,
  perDaySummary,
  registrationsPerDay,
} from './registration-insights';

/**
 * An `undefined` time makes an undated registration. The short type and empty choices given to
 * each answer do not affect the counts: `choiceSplits` takes type and options from the form, and
 * only question text and answer from here.
 */
const at = (iso: string | undefined, answers: Record<string, string> = {}) =>
  new RegisteredUserJson({
    ...RegisteredUserJson.empty(),
    registeredAt: iso === undefined ? undefined : new Date(iso),
    submittedForm: Object.entries(answers).map(
      ([question, answer]) =>
        new RegistrationQuestion({
          question,
          answer,
          type: QuestionType.short,
          choices: [],
          id: '',
          questionNumber: 0,
          isPermanent: false,
        }),
    ),
  });

const question = (text: string, type: QuestionType, values: string[]) =>
  new RegistrationQuestion({
    question: text,
    type,
    choices: values.map((value, i) => new Choice(String(i), value)),
    answer: '',
    id: text,
    questionNumber: 0,
    isPermanent: false,
  });

describe('registrationsPerDay', () => {
  // Each expected day is label, attendees, speakers. Lagos is an hour ahead of UTC, so 23:30Z on 3
  // Jan falls at 00:30 on 4 Jan. `undated` adds up both sides: one attendee and one speaker give
  // 2.
  it.each([
    {
      name: 'several days, quiet ones between included, both sides',
      attendees: ['2027-01-03T09:00:00Z', '2027-01-03T18:00:00Z', '2027-01-05T10:00:00Z'],
      speakers: ['2027-01-04T12:00:00Z'],
      zone: 'UTC',
      days: [
        ['3 Jan', 2, 0],
        ['4 Jan', 0, 1],
        ['5 Jan', 1, 0],
      ],
      undated: 0,
    },
    {
      name: 'the venue’s zone decides the day: 23:30 in London is the next day in Lagos',
      attendees: ['2027-01-03T23:30:00Z'],
      speakers: [],
      zone: 'Africa/Lagos',
      days: [['4 Jan', 1, 0]],
      undated: 0,
    },
    {
      name: 'older registrations without a time are in no day',
      attendees: ['2027-01-03T09:00:00Z', undefined],
      speakers: [undefined],
      zone: 'UTC',
      days: [['3 Jan', 1, 0]],
      undated: 2,
    },
    {
      name: 'days over new year carry the year',
      attendees: ['2026-12-31T09:00:00Z', '2027-01-01T09:00:00Z'],
      speakers: [],
      zone: 'UTC',
      days: [
        ['31 Dec 2026', 1, 0],
        ['1 Jan 2027', 1, 0],
      ],
      undated: 0,
    },
    { name: 'nothing at all', attendees: [], speakers: [], zone: 'UTC', days: [], undated: 0 },
  ])('$name', ({ attendees, speakers, zone, days, undated }) => {
    // The arrow passes only the time; a bare `map(at)` would hand the index to `answers`.
    const result = registrationsPerDay(
      attendees.map((t) => at(t)),
      speakers.map((t) => at(t)),
      zone,
    );
    expect(result.days.map((d) => [d.label, d.attendees, d.speakers])).toEqual(days);
    expect(result.undated).toBe(undated);
  });

  it('falls back to the device’s calendar for a zone it does not know', () => {
    const time = new Date('2027-01-03T12:00:00Z');
    // An unknown zone makes `Intl.DateTimeFormat` throw, and `dayOf` then calls itself without
    // one. Comparing two calls, not a fixed date, keeps the result independent of the machine's
    // zone.
    expect(dayOf(time, 'Not/AZone')).toBe(dayOf(time, undefined));
  });
});

describe('choiceSplits', () => {
  const form = [
    question('T-shirt size', QuestionType.multipleChoice, ['S', 'M', 'L']),
    question('Your name', QuestionType.short, []),
    question('Topics', QuestionType.checkbox, ['Web', 'Mobile', 'Cloud, serverless']),
  ];

  it('counts a single choice once and each ticked option of several, skipping text questions', () => {
    const splits = choiceSplits(
      form,
      [
        // An option's label may hold a comma.
        at(undefined, { 'T-shirt size': 'M', Topics: ',Web,Cloud, serverless' }),
        at(undefined, { 'T-shirt size': 'M', Topics: ',Cloud, serverless' }),
        at(undefined, { 'T-shirt size': 'S', Topics: '' }),
        // Ticked twice in a stored answer still counts once.
        at(undefined, { Topics: ',Mobile,Mobile' }),
      ],
      false,
    );
    // No split appears for the text question. The last registration has no size entry, so 3 of 4
    // answered; the empty Topics answer is likewise not counted. Topics adds up to 4 choices from
    // 3 answers, because the first registration ticked two.
    expect(splits.map((s) => [s.question, s.options.map((o) => o.count), s.answered])).toEqual([
      ['T-shirt size', [1, 2, 0], 3],
      ['Topics', [1, 1, 2], 3],
    ]);
  });

  it('counts answers naming a removed option apart, and ignores questions no longer asked', () => {
    const [split] = choiceSplits(
      [form[0]!],
      [
        at(undefined, { 'T-shirt size': 'XXL', 'Old question': 'Yes' }),
        at(undefined, { 'T-shirt size': 'L' }),
      ],
      true,
    );
    // XXL matches no option, so it goes to `other` yet still counts as answered. The old question
    // is never looked up, since the loop runs over the form.
    expect(split).toMatchObject({ isCfp: true, other: 1, answered: 2 });
    expect(split!.options.map((o) => o.count)).toEqual([0, 0, 1]);
  });
});

describe('text alternatives', () => {
  it('say each busy day and each bar', () => {
    const perDay = registrationsPerDay(
      [at('2027-01-03T09:00:00Z'), at('2027-01-05T09:00:00Z'), at(undefined)],
      [at('2027-01-03T10:00:00Z')],
      'UTC',
    );
    // 4 Jan is among the days with zero on both sides, and the summary drops it.
    expect(perDaySummary(perDay, true)).toBe(
      'Registrations per day: 1 attendee and 1 speaker on 3 Jan, 1 attendee and 0 speakers on 5 Jan. 1 registration without a date.',
    );
    const [split] = choiceSplits(
      [question('Size', QuestionType.multipleChoice, ['S', 'M'])],
      [at(undefined, { Size: 'M' }), at(undefined, { Size: 'XL' })],
      false,
    );
    // XL is counted under the extra bar, which is added only when `other` is above zero.
    expect(choiceSummary(split!)).toBe(
      'Size: S: 0, M: 1, No longer offered: 1. 2 registrations answered.',
    );
  });
});
