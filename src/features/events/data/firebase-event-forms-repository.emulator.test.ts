/*
 * Runs the form repository against the Firestore emulator with the security rules on, so a save is
 * judged both by what it stores and by what the rules refuse. Each test starts from one event with
 * three attendee questions and one answered registration, acts as a chosen user through formsAs,
 * and checks the result by a repository read or a test helper's read. The environment is shared by
 * the whole file and must be up before the first seed.
 */
import { type RulesTestEnvironment } from '@firebase/rules-unit-testing';

import {
  idsIn,
  readAsOwner,
  seed,
  signedInDb,
  startTestEnvironment,
} from '../../../../test/emulator';
import { registrationDocument } from '../../../../test/event-documents';
import { answeredForm } from '../domain/answered-form';
import { Choice } from '../domain/choice';
import { QuestionType, RegistrationQuestion } from '../domain/registration-question';
import { FirebaseEventFormsRepository } from './firebase-event-forms-repository';
import { FirebaseRegistrationsRepository } from './firebase-registrations-repository';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-event-forms');
});
// The seed does not mention registrationFormSize, and one test expects it to be undefined, so the
// count written by another test must not survive.
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const formsAs = (uid: string) => new FirebaseEventFormsRepository(signedInDb(env, uid));

/**
 * The given fields are spread last, so they win over the defaults and a test names just what
 * matters to it.
 */
const question = (id: string, fields: Partial<RegistrationQuestion> = {}) =>
  new RegistrationQuestion({
    question: `Question ${id}?`,
    type: QuestionType.short,
    choices: [],
    answer: '',
    id,
    questionNumber: 0,
    isPermanent: false,
    ...fields,
  });
/**
 * The form as the database holds it, with type names such as 'multi' in place of QuestionType.
 * Choice ids come from the question's: track gets track-0 for Web and track-1 for Mobile.
 */
const stored = (id: string, questionNumber: number, type = 'short', choices: string[] = []) => ({
  question: `Question ${id}?`,
  type,
  questionNumber,
  choices: choices.map((value, i) => ({ id: `${id}-${i}`, value })),
});

beforeEach(() =>
  seed(env, {
    'events/devfest': {
      name: 'DevFest',
      superAdmins: ['boss'],
      registrationFormEditors: ['former'],
    },
    'events/devfest/registrationForm/why': stored('why', 0, 'long'),
    'events/devfest/registrationForm/track': stored('track', 1, 'multi', ['Web', 'Mobile']),
    'events/devfest/registrationForm/meals': stored('meals', 2, 'checkbox', ['Lunch', 'Dinner']),
    'events/devfest/registeredUsers/ada': registrationDocument('ada', {
      submittedForm: [
        { question: 'Question why?', answer: 'To learn' },
        { question: 'Question track?', answer: 'Web' },
        { question: 'Question meals?', answer: ',Lunch,Dinner' },
      ],
    }),
  }),
);

describe("an event's forms, as the form builder keeps them", () => {
  it('stores a form in one write and reads it back in its order, with its count', async () => {
    const forms = formsAs('former');
    // Sorted by number, the seed reads why, track, meals. The first two are kept and meals is left
    // for the save to remove.
    const [why, track] = await forms.getEventRegistrationQuestions('devfest', false);
    await forms.saveForm(
      'devfest',
      false,
      [
        question('new', {
          type: QuestionType.checkbox,
          choices: [new Choice('new-1', 'Go'), new Choice('new-2', 'Rust')],
          isRequired: false,
        }),
        track!,
        why!,
      ].map((q, questionNumber) => new RegistrationQuestion({ ...q, questionNumber })),
      ['meals'],
    );
    const read = await forms.getEventRegistrationQuestions('devfest', false);
    // The save renumbered by position: new 0, track 1, why 2. As why was stored with 0 before,
    // finding it last shows that the new numbers were written. The seed says nothing of
    // isRequired, which reads as true.
    expect(read.map((q) => [q.id, q.type, q.isRequired])).toEqual([
      ['new', QuestionType.checkbox, false],
      ['track', QuestionType.multipleChoice, true],
      ['why', QuestionType.long, true],
    ]);
    expect(read[0]!.choices).toEqual([new Choice('new-1', 'Go'), new Choice('new-2', 'Rust')]);
    expect((await readAsOwner(env, 'events/devfest'))?.registrationFormSize).toBe(3);
    // The speaker form has its own count.
    expect((await readAsOwner(env, 'events/devfest'))?.cfpSize).toBeUndefined();
  });

  it('writes nothing of a save whose one question the rules refuse', async () => {
    // The promise is held, not awaited, so that its rejection can be matched below. The question
    // named fine is valid; the blank text of the other sinks the whole batch.
    const refused = formsAs('former').saveForm(
      'devfest',
      false,
      [question('fine'), question('blank', { question: ' ', questionNumber: 1 })],
      ['why'],
    );
    await expect(refused).rejects.toMatchObject({ code: 'permission-denied' });
    // All three seeded ids remain: the removal of why was dropped together with the two new
    // questions.
    expect(await idsIn(env, 'events/devfest/registrationForm')).toEqual(['meals', 'track', 'why']);
    expect((await readAsOwner(env, 'events/devfest'))?.registrationFormSize).toBeUndefined();
  });

  it('keeps every answer of a registration readable after its questions are renamed or removed', async () => {
    const forms = formsAs('former');
    const [why, track] = await forms.getEventRegistrationQuestions('devfest', false);
    await forms.saveForm(
      'devfest',
      false,
      [new RegistrationQuestion({ ...why!, question: 'Why come?' }), track!],
      ['meals'],
    );
    // As the registration details read it: the form as it stands, the answers as stored.
    const read = await new FirebaseRegistrationsRepository(signedInDb(env, 'boss')).getRegistration(
      'devfest',
      'ada',
      false,
    );
    const registration = read.isSuccess ? read.value : undefined;
    const form = await formsAs('boss').getEventRegistrationQuestions('devfest', false);
    const shown = answeredForm(form, registration!).filter((q) => q.answers.length > 0);
    // Track still matches its question and comes first. The renamed question finds no answer under
    // its new text and is filtered out, while the answer to its old text follows under that text.
    // With the meals question gone, its answer stays one string, commas included.
    expect(shown).toEqual([
      { question: 'Question track?', answers: ['Web'] },
      { question: 'Question why?', answers: ['To learn'] },
      { question: 'Question meals?', answers: [',Lunch,Dinner'] },
    ]);
  });

  it('refuses the form to a member in no team list', async () => {
    // The user ada has a registration here, but is neither in superAdmins nor in
    // registrationFormEditors.
    await expect(
      formsAs('ada').saveForm('devfest', false, [question('mine')], []),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
