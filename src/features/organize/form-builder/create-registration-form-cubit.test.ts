/*
 * Exercises the form builder's cubit against in-memory fakes, without drawing a page. Each test
 * builds its own cubit through setUp, which also loads the form, then calls the tap and change
 * handlers in the order a user would and checks the state or what the fake repository recorded.
 * Replies to dialogs are queued beforehand in the navigator, and new ids come from a counter, so
 * expected ids can be written out literally.
 */
import { ServiceLocator } from '../../../base/service-locator';
import { DocumentIds } from '../../../core/domain/document-ids';
import { OfflineWrites } from '../../../core/domain/offline-writes';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { Choice } from '../../events/domain/choice';
import { QuestionType, RegistrationQuestion } from '../../events/domain/registration-question';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import {
  FakeOrganizerEventsRepository,
  organizedEvent,
} from '../../../test-support/fake-organizer-events-repository';
import {
  CreateRegistrationFormCubit,
  CreateRegistrationFormNavigator,
} from './create-registration-form-cubit';
import { CreateRegistrationFormInitialParams } from './create-registration-form-screen';

/**
 * The overrides are spread last and win over the defaults. isRequired is not among the defaults,
 * and the tests rely on such a question being required.
 */
const question = (id: string, questionNumber: number, fields: Partial<RegistrationQuestion> = {}) =>
  new RegistrationQuestion({
    question: `Question ${id}`,
    type: QuestionType.short,
    choices: [],
    answer: '',
    id,
    questionNumber,
    isPermanent: false,
    ...fields,
  });

/**
 * The default user edits through the e-mail address in registrationFormEditors, the default form
 * is the attendee one, and it holds a, b and c in that order. Pass answers whenever the code under
 * test opens a dialog whose reply matters.
 */
async function setUp({
  uid = 'editor',
  isCfp = false,
  stored = [question('a', 0), question('b', 1), question('c', 2)],
  answers = [] as unknown[],
} = {}) {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid, email: `${uid}@x.test` }));
  const events = new FakeOrganizerEventsRepository([
    organizedEvent(
      30,
      {
        superAdmins: ['boss'],
        registrationFormEditors: ['editor@x.test'],
        contentManagers: ['cm'],
      },
      'devfest',
    ),
  ]);
  const forms = new FakeEventsRepository();
  forms.questions = stored;
  // Incremented before use, so the first id is new-1; the counter restarts with each setUp.
  let n = 0;
  const navigator = new AnsweringNavigator(answers);
  const cubit = new CreateRegistrationFormCubit(
    new CreateRegistrationFormInitialParams('devfest', isCfp),
    new CreateRegistrationFormNavigator(navigator, new ServiceLocator()),
    store,
    events,
    forms,
    new DocumentIds(() => `new-${++n}`),
    new OfflineWrites(),
  );
  // The load has finished before a test gets the cubit; without the await the handlers would run
  // on an empty list of questions.
  await cubit.onInit();
  return { cubit, forms, navigator };
}

const ids = (cubit: CreateRegistrationFormCubit) => cubit.state.questions.map((q) => q.id);

describe('CreateRegistrationFormCubit', () => {
  // Covers both ways of being listed, by address and by uid, and a member of a list that gives no
  // right to the forms.
  it.each([
    ['a form editor by address', 'editor', undefined],
    ['a super admin by uid', 'boss', undefined],
    ['a content manager', 'cm', "Only the event's super admins and form editors change its forms."],
  ])('lets %s edit, and says so to others', async (_, uid, problem) => {
    const { cubit } = await setUp({ uid });
    expect(cubit.state.loadProblem).toBe(problem);
  });

  it('saves in one write: numbered by place, removed questions deleted, new ones added', async () => {
    // The single queued answer confirms the deletion of a.
    const { cubit, forms } = await setUp({ answers: [true] });
    // The order goes from a, b, c to a, c, b; deleting a leaves c, b, and the added question comes
    // last as new-1.
    cubit.onTapMove('c', -1);
    await cubit.onTapDelete('a');
    cubit.onTapAddQuestion();
    cubit.onTapType('new-1', QuestionType.checkbox);
    cubit.onChangedQuestion('new-1', '  Meals?  ');
    // The change to checkbox has already given the question a first blank option, whose id is the
    // question's id plus "-1".
    cubit.onChangedOption('new-1', 'new-1-1', 'Lunch');
    cubit.onTapRequired('new-1');
    await cubit.onTapSave();
    expect(forms.formsSaved).toHaveLength(1);
    const [saved] = forms.formsSaved;
    expect(saved!.removedIds).toEqual(['a']);
    // Numbers follow the final places from 0, whatever number a question was read with: c was 2
    // and is saved as 0.
    expect(saved!.questions.map((q) => [q.id, q.questionNumber])).toEqual([
      ['c', 0],
      ['b', 1],
      ['new-1', 2],
    ]);
    // The spaces around the text are gone, and one tap on Required has turned the initial true
    // into false.
    expect(saved!.questions[2]).toMatchObject({
      question: 'Meals?',
      type: QuestionType.checkbox,
      choices: [new Choice('new-1-1', 'Lunch')],
      isRequired: false,
    });
    expect(cubit.state).toMatchObject({
      hasChanges: false,
      justSaved: true,
      storedIds: ['c', 'b', 'new-1'],
    });
  });

  it('keeps a question when its deletion is not confirmed', async () => {
    const { cubit } = await setUp({ answers: [false] });
    await cubit.onTapDelete('a');
    expect(ids(cubit)).toEqual(['a', 'b', 'c']);
    // The refusal must leave the form untouched, or leaving the page would ask about changes
    // nobody made.
    expect(cubit.state.hasChanges).toBe(false);
  });

  // Each edit spoils question a, the first one, because the assertion looks at the problem of
  // questions[0].
  it.each([
    [
      'no text',
      (c: CreateRegistrationFormCubit) => c.onChangedQuestion('a', '   '),
      'Write the question',
    ],
    [
      'a choice without a text',
      (c: CreateRegistrationFormCubit) => c.onTapType('a', QuestionType.multipleChoice),
      'Every option needs a text',
    ],
    [
      'two options alike',
      (c: CreateRegistrationFormCubit) => {
        c.onTapType('a', QuestionType.multipleChoice);
        c.onChangedOption('a', 'a-1', 'Web');
        c.onTapAddOption('a');
        // The trailing space matters: "Web" and "Web " must count as the same option.
        c.onChangedOption('a', 'a-2', 'Web ');
      },
      'Two options read the same',
    ],
  ])('saves nothing for a question with %s, and says why beside it', async (_, edit, problem) => {
    const { cubit, forms } = await setUp();
    edit(cubit);
    await cubit.onTapSave();
    expect(forms.formsSaved).toEqual([]);
    expect(cubit.state.showProblems).toBe(true);
    expect(cubit.state.problemOf(cubit.state.questions[0]!)).toBe(problem);
  });

  it('reorders, renames and removes the options of a choice question', async () => {
    const { cubit } = await setUp();
    cubit.onTapType('a', QuestionType.checkbox);
    cubit.onChangedOption('a', 'a-1', 'One');
    cubit.onTapAddOption('a');
    cubit.onChangedOption('a', 'a-2', 'Two');
    cubit.onTapAddOption('a');
    cubit.onChangedOption('a', 'a-3', 'Three');
    // The options go from a-1, a-2, a-3 to a-1, a-3, a-2, and removing a-1 leaves a-3, a-2.
    cubit.onTapMoveOption('a', 'a-3', -1);
    cubit.onTapRemoveOption('a', 'a-1');
    // Two options are left, so an id made from the count would be a-3 again; the expected a-4
    // shows that ids in use are not handed out twice.
    cubit.onTapAddOption('a');
    expect(cubit.state.questions[0]!.choices).toEqual([
      new Choice('a-3', 'Three'),
      new Choice('a-2', 'Two'),
      new Choice('a-4', ''),
    ]);
  });

  it('gives a speaker form without questions its seven permanent ones, which neither move nor go', async () => {
    const { cubit, forms } = await setUp({ isCfp: true, stored: [], answers: [true] });
    expect(cubit.state.questions.map((q) => q.isPermanent)).toEqual(Array(7).fill(true));
    // Nothing was stored, so the seven generated questions already count as unsaved.
    expect(cubit.state.hasChanges).toBe(true);
    // The permanent questions have used new-1 to new-7, hence new-8 here.
    cubit.onTapAddQuestion();
    cubit.onChangedQuestion('new-8', 'Anything else?');
    // These two moves would carry a question across or within the permanent block, and both must
    // leave the order alone.
    cubit.onTapMove('new-8', -1);
    cubit.onTapMove('new-1', 1);
    // A confirming answer is queued, so the question survives because it is permanent and not
    // because a dialog was declined.
    await cubit.onTapDelete('new-1');
    cubit.onTapType('new-1', QuestionType.checkbox);
    // The text is the part of a permanent question that may change, and the save below carries it.
    cubit.onChangedQuestion('new-3', 'Your talk title');
    expect(ids(cubit)).toEqual([
      'new-1',
      'new-2',
      'new-3',
      'new-4',
      'new-5',
      'new-6',
      'new-7',
      'new-8',
    ]);
    expect(cubit.state.questions[0]!.type).toBe(QuestionType.short);
    await cubit.onTapSave();
    const saved = forms.formsSaved[0]!.questions;
    expect(saved[2]).toMatchObject({
      question: 'Your talk title',
      isPermanent: true,
      questionNumber: 2,
    });
    expect(saved[7]).toMatchObject({ isPermanent: false, questionNumber: 7 });
  });

  it('marks the first seven questions of a speaker form written by hand as permanent', async () => {
    const stored = Array.from({ length: 8 }, (_, i) => question(`q${i}`, i));
    const { cubit } = await setUp({ isCfp: true, stored });
    expect(cubit.state.questions.map((q) => q.isPermanent)).toEqual([
      ...Array(7).fill(true),
      false,
    ]);
    // The stored ids are kept, so the existing questions are marked in place and not replaced by
    // generated ones.
    expect(ids(cubit)).toEqual(stored.map((q) => q.id));
  });

  // The error's code decides the message: permission-denied speaks of rights, an error without a
  // code of the connection.
  it.each([
    [
      'refused',
      Object.assign(new Error('no'), { code: 'permission-denied' }),
      /super admins and form editors/,
    ],
    ['failed', new Error('offline'), /your changes are still here/],
  ])('keeps the edits and says so when the save is %s', async (_, error, message) => {
    const { cubit, forms, navigator } = await setUp();
    cubit.onChangedQuestion('a', 'Renamed');
    forms.saveFormError = error;
    await cubit.onTapSave();
    expect(cubit.state).toMatchObject({ isSaving: false, hasChanges: true });
    expect(cubit.state.questions[0]!.question).toBe('Renamed');
    const failure = navigator.answeredProps()[0]!.failure as { message: string };
    expect(failure.message).toMatch(message);
  });

  it('previews the form as an attendee answers it, and sends nothing', async () => {
    const { cubit, forms } = await setUp({
      stored: [
        question('a', 0),
        question('b', 1, { isRequired: false }),
        question('c', 2, {
          type: QuestionType.checkbox,
          choices: [new Choice('x', 'X'), new Choice('y', 'Y')],
        }),
      ],
    });
    cubit.onTapPreview();
    const [a, b, c] = cubit.state.preview!;
    // Ticking an option of c leaves a unanswered, so Submit still finds the form incomplete.
    cubit.onPreviewToggled(c!, new Choice('y', 'Y'), true);
    cubit.onTapPreviewSubmit();
    expect(cubit.state.previewIncomplete).toBe(true);
    expect(cubit.state.previewProblemOf(cubit.state.preview![0]!)).toBe('This field is required');
    // Question b is empty too, but not required.
    expect(cubit.state.previewProblemOf(b!)).toBeUndefined();
    cubit.onPreviewAnswer(a!, 'Hello');
    // The problem clears as soon as the answer arrives, without a second Submit.
    expect(cubit.state.previewIncomplete).toBe(false);
    // A ticked value is appended after a comma, so the first tick on an empty answer gives ",Y".
    expect(cubit.state.preview![2]!.answer).toBe(',Y');
    cubit.onTapClosePreview();
    expect(cubit.state.preview).toBeUndefined();
    expect(forms.formsSaved).toEqual([]);
  });
});
