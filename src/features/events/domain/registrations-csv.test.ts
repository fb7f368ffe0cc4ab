import { utf8Bom } from '../../../base/csv';
import { eventIn } from '../../../test-support/event-fixtures';
import { answeredForm, tickedLabels } from './answered-form';
import { registrationsCsv, registrationsFileName } from './registrations-csv';
import { RegistrationQuestionJson } from '../data/registration-question-json';
import { RegistrationJson } from '../data/registration-json';

const question = (id: string, text: string, type = 'short', choices: string[] = []) =>
  RegistrationQuestionJson.fromJson(
    { question: text, type, choices: choices.map((value, i) => ({ id: `${i}`, value })) },
    id,
  );

const form = [
  question('why', 'Why?', 'long'),
  question('track', 'Track', 'multi', ['Web', 'AI']),
  question('meals', 'Meals', 'checkbox', ['Lunch', 'Dinner, with wine', 'Dinner']),
];

/** A registration as it reads back: only question texts and answers. */
const stored = (
  name: string,
  answers: Record<string, string>,
  fields: Record<string, unknown> = {},
) =>
  RegistrationJson.fromJson({
    userId: name.toLowerCase(),
    name,
    email: `${name.toLowerCase()}@example.com`,
    submittedForm: Object.entries(answers).map(([q, answer]) => ({ question: q, answer })),
    ...fields,
  });

describe('answeredForm', () => {
  it("gives the form's questions in order, choices as labels, and answers the form lost", () => {
    const ada = stored('Ada', {
      Meals: ',Dinner, with wine,Lunch',
      Legacy: 'kept',
      'Why?': 'To learn',
    });
    expect(answeredForm(form, ada)).toEqual([
      { question: 'Why?', answers: ['To learn'] },
      { question: 'Track', answers: [] },
      { question: 'Meals', answers: ['Dinner, with wine', 'Lunch'] },
      { question: 'Legacy', answers: ['kept'] },
    ]);
  });

  it.each([
    ['', [], []],
    [',A,C', ['A', 'B', 'C'], ['A', 'C']],
    [',Dinner', ['Dinner, with wine', 'Dinner'], ['Dinner']],
    [',Gone,A', ['A'], ['Gone', 'A']],
    ['typed, not ticked', ['A'], ['typed, not ticked']],
  ])('reads the checkbox answer %j over %j as %j', (answer, labels, ticked) => {
    expect(tickedLabels(answer, labels)).toEqual(ticked);
  });
});

describe('registrationsCsv', () => {
  const lines = (csv: string) => csv.slice(utf8Bom.length).split('\r\n').slice(0, -1);

  it('writes a header and one row per attendee, status and times included; a time not kept is blank', () => {
    const csv = registrationsCsv(
      [
        stored(
          'Ada',
          { 'Why?': 'To learn,\nand "meet"', Track: 'AI', Meals: ',Lunch,Dinner' },
          {
            shortlisted: true,
            isPresent: true,
            // As a stored timestamp reads.
            checkedInAt: { toDate: () => new Date(Date.UTC(2026, 11, 21, 18, 5, 9)) },
            registeredAt: { toDate: () => new Date(Date.UTC(2026, 10, 2, 7, 30, 0)) },
          },
        ),
        stored('=Eve', { Old: '@me' }),
      ],
      form,
      false,
    );
    expect(csv.startsWith(utf8Bom)).toBe(true);
    expect(lines(csv)).toEqual([
      '"Name","E-mail","Shortlisted","E-mail sent","Registered (UTC)","Present","Checked in (UTC)","Why?","Track","Meals","Old"',
      '"Ada","ada@example.com","yes","no","2026-11-02 07:30:00","yes","2026-12-21 18:05:09","To learn,\nand ""meet""","AI","Lunch; Dinner",""',
      `"'=Eve","'=eve@example.com","no","no","","no","","","","","'@me"`,
    ]);
  });

  it('leaves the door columns out for speakers', () => {
    const csv = registrationsCsv([stored('Linus', { 'Why?': 'Kernels' })], [form[0]!], true);
    expect(lines(csv)).toEqual([
      '"Name","E-mail","Shortlisted","E-mail sent","Why?"',
      '"Linus","linus@example.com","no","no","Kernels"',
    ]);
  });

  it.each([
    ['a picture shipped with the app, which no one outside it can open', 'bundled:speaker_3', ''],
    ['an address on the web', 'https://example.com/me.png', 'https://example.com/me.png'],
    ['no picture', '', ''],
  ])("writes a speaker's picture, given %s, as an address one can open", (_, picture, cell) => {
    const photo = question('photo', 'Photo');
    const speaker = stored('Linus', { Photo: picture, 'Why?': 'bundled:speaker_3' });
    expect(lines(registrationsCsv([speaker], [photo, form[0]!], true))[1]).toBe(
      `"Linus","linus@example.com","no","no","${cell}","bundled:speaker_3"`,
    );
  });

  it('names the file after the event and the side', () => {
    const event = eventIn(3, 'x', { name: 'DevFest Lagos / 2026' });
    expect(registrationsFileName(event, false)).toBe('devfest-lagos-2026-attendees.csv');
    expect(registrationsFileName(event, true)).toBe('devfest-lagos-2026-speakers.csv');
  });
});
