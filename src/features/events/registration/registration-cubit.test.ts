/*
 * Drives the registration cubit through loading, answering, submitting and closing, with a fake
 * repository and a navigator that records the routes it is asked to show. Most tests build their
 * parts with setUp, await getRegistrationForm, give answers and then submit. That order matters,
 * because answers are matched against the questions the load put in the state. Expectations read
 * the cubit's state, what the repository was asked or given, and the navigator's record and stack.
 */
import { OfflineWrites } from '../../../core/domain/offline-writes';
import { UserStore } from '../../../core/domain/user-store';
import type { AppRoute } from '../../../navigation/app-route';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { pageRegistry } from '../../../test-support/stub-pages';
import { completeUser } from '../../../test-support/users';
import { Choice } from '../domain/choice';
import type { EventFields } from '../domain/event';
import { checkboxAnswer } from '../domain/registration-question';
import {
  loadFailure,
  refusedSubmitFailure,
  RegistrationCubit,
  submitFailure,
  RegistrationNavigator,
} from './registration-cubit';
import { RegistrationInitialParams } from './registration-screen';
import { RegistrationQuestionJson } from '../data/registration-question-json';
import { RegistrationJson } from '../data/registration-json';

const day = 24 * 60 * 60 * 1000;
/**
 * Both sides are open, with deadlines one day after the tests load. Tests spread this and override
 * single fields, so each case differs from an open event only in what it names.
 */
const open: Partial<EventFields> = {
  registrationsOpen: true,
  cfpOpen: true,
  registrationDeadline: new Date(Date.now() + day),
  cfpDeadline: new Date(Date.now() + day),
};

/**
 * Each choice has its value as its id too. No isRequired is given, and such a question counts as
 * required: leaving one blank holds the submission back.
 */
const question = (id: string, type: string, choices: string[] = []) =>
  RegistrationQuestionJson.fromJson(
    { question: `${id}?`, type, choices: choices.map((value) => ({ id: value, value })) },
    id,
  );
/**
 * The order matters: answerAll and several tests pick questions by position, and on the speaker
 * side the first question is the one that must hold a picture link.
 */
const form = [
  question('why', 'long'),
  question('role', 'short'),
  question('track', 'multi', ['Mobile', 'Web']),
  question('meals', 'checkbox', ['A', 'B', 'C']),
];

/**
 * Kept short so that the test of a write without an answer can outwait it, ten times over, in 200
 * ms.
 */
const pendingAfterMs = 20;

/**
 * One fake repository stands in for both the forms and the registrations, so a test can look at
 * reads and writes in one place. The answers go to the navigator, which replies with them when the
 * cubit asks for a confirmation.
 */
function setUp(fields: Partial<EventFields> = open, isCfp = false, answers: unknown[] = []) {
  const store = new UserStore();
  store.setUser(completeUser);
  const repository = new FakeEventsRepository();
  repository.questions = form;
  const appNavigator = new AnsweringNavigator(answers);
  const cubit = new RegistrationCubit(
    new RegistrationInitialParams(eventIn(10, 'devfest', fields), isCfp),
    new RegistrationNavigator(appNavigator, pageRegistry([])),
    repository,
    repository,
    store,
    new OfflineWrites(pendingAfterMs),
  );
  return { cubit, repository, appNavigator };
}

/** Answers every question of the loaded form. */
function answerAll(cubit: RegistrationCubit) {
  // Needs a loaded form of four questions in this order. On the speaker side the result is still
  // incomplete, since "To learn" is no picture link, so such tests replace the first answer
  // afterwards.
  const [why, role, track, meals] = cubit.state.questions;
  cubit.onAnswerUpdated('To learn', why!);
  cubit.onAnswerUpdated('Developer', role!);
  cubit.onAnswerUpdated('Web', track!);
  cubit.onChoiceToggled(meals!, new Choice('A', 'A'), true);
}

// The page itself, on the stack for the tests that see it leave.
const registrationPage = { kind: 'page', content: {} } as AppRoute;

/**
 * Sends the questions as the state holds them now, the way the page's Submit button does.
 */
const submit = (cubit: RegistrationCubit) =>
  cubit.submitRegistrationForm(cubit.state.questions, 'devfest', cubit.state.isCfp);

describe('RegistrationCubit', () => {
  const past = new Date(Date.now() - day);
  // Each row gives a name, the content expected, the event's fields and whether it is the speaker
  // side.
  it.each<[string, string, Partial<EventFields>, boolean]>([
    // Not open beats closed, and closed beats a load still running.
    [
      'attendee side not open, deadline past',
      'notOpen',
      { ...open, registrationsOpen: false, registrationDeadline: past },
      false,
    ],
    ['attendee side open, deadline past', 'closed', { ...open, registrationDeadline: past }, false],
    ['speaker side open, deadline past', 'closed', { ...open, cfpDeadline: past }, true],
    ['speaker side not open', 'notOpen', { ...open, cfpOpen: false }, true],
    ['the other side closed', 'loading', { ...open, cfpDeadline: past }, false],
    // Over: neither "will open soon" nor "closed" is said of it.
    ['an ended event', 'ended', { ...open, registrationsOpen: false, date: past }, false],
    ['an ended event, its call open', 'ended', { ...open, date: past }, true],
  ])('%s: shows %s', (_, shown, fields, isCfp) => {
    const { cubit } = setUp(fields, isCfp);
    // Not awaited on purpose: the cubit emits isLoading before its first await, so the checks
    // below see a load still running. That proves the event's own cases win over it. With only the
    // speaker deadline past, the attendee side ignores it and falls through to "loading".
    void cubit.getRegistrationForm();
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.content).toBe(shown);
  });

  it('reads the form of its side once no earlier registration is found', async () => {
    const { cubit, repository } = setUp(open, true);
    await cubit.getRegistrationForm();
    // The lookup uses the account's e-mail and the same side as the questions, so a registration
    // on one side is not looked up on the other.
    expect(repository.byEmailAsked).toEqual([['ada@example.com', 'devfest', true]]);
    expect(repository.questionsAsked).toEqual([['devfest', true]]);
    expect(cubit.state.content).toBe('form');
    expect(cubit.state.questions.map((q) => q.id)).toEqual(['why', 'role', 'track', 'meals']);
  });

  it('says so when the user registered already, and reads no questions', async () => {
    const { cubit, repository } = setUp();
    // An earlier registration makes the load return before it asks for questions.
    repository.byEmail = registrationOf('ada');
    await cubit.getRegistrationForm();
    expect(cubit.state.content).toBe('alreadyRegistered');
    expect(repository.questionsAsked).toEqual([]);
  });

  it('shows "will open soon" for an open form without questions', async () => {
    const { cubit, repository } = setUp();
    repository.questions = [];
    await cubit.getRegistrationForm();
    expect(cubit.state.content).toBe('noQuestions');
  });

  it('ends the spinner and tells the user when a read fails, then loads on Retry', async () => {
    const { cubit, repository, appNavigator } = setUp();
    // An Error in place of the list makes the fake's read fail.
    repository.questions = new Error('offline');
    await cubit.getRegistrationForm();
    expect(cubit.state.content).toBe('loadFailed');
    expect(appNavigator.answeredProps()).toEqual([{ failure: loadFailure }]);
    repository.questions = form;
    // A new load clears loadFailed first. Otherwise the content would stay "loadFailed", which is
    // decided before "form".
    await cubit.getRegistrationForm();
    expect(cubit.state.content).toBe('form');
  });

  it('builds checkbox answers in the order of ticking and unticks only that choice', async () => {
    const { cubit } = setUp();
    await cubit.getRegistrationForm();
    // This copy is taken before any ticking, so its own answer stays empty throughout. The cubit
    // must look up the current answer by question: built on this copy, the second tick would give
    // ",C" instead of ",A,C".
    const meals = cubit.state.questions[3]!;
    const [a, b, c] = meals.choices as Choice[];
    cubit.onChoiceToggled(meals, a!, true);
    cubit.onChoiceToggled(meals, c!, true);
    expect(cubit.state.questions[3]!.answer).toBe(',A,C');
    // From ",A,C", unticking C leaves ",A", ticking B gives ",A,B", and unticking A leaves ",B".
    cubit.onChoiceToggled(meals, c!, false);
    cubit.onChoiceToggled(meals, b!, true);
    cubit.onChoiceToggled(meals, a!, false);
    expect(cubit.state.questions[3]!.answer).toBe(',B');
    // A choice whose value begins another's leaves the other ticked.
    expect(checkboxAnswer(',JavaScript,Java', 'Java', false)).toBe(',JavaScript');
  });

  it('stores the registration under the uid with the account e-mail and the flags false', async () => {
    const { cubit, repository, appNavigator } = setUp();
    // Gives close() a page to take off the stack, so the empty stack at the end shows that the
    // page left.
    appNavigator.stack.push(registrationPage);
    await cubit.getRegistrationForm();
    answerAll(cubit);
    await submit(cubit);
    expect(repository.submitted).toHaveLength(1);
    const [registration, eventId, isCfp] = repository.submitted[0]!;
    expect([eventId, isCfp]).toEqual(['devfest', false]);
    expect(RegistrationJson.toJson(registration)).toEqual({
      userId: 'ada',
      shortlisted: false,
      name: 'Ada',
      email: 'ada@example.com',
      photoUrl: '',
      isPresent: false,
      emailSent: false,
      submittedForm: [
        { question: 'why?', answer: 'To learn' },
        { question: 'role?', answer: 'Developer' },
        { question: 'track?', answer: 'Web' },
        { question: 'meals?', answer: ',A' },
      ],
    });
    // isLoading stays true after a successful write, so the content getter has to test submitted
    // before it.
    expect(cubit.state).toMatchObject({ submitted: true, isLoading: true });
    // Under the sheet the form shows as sent, not as a spinner still loading.
    expect(cubit.state.content).toBe('submitted');
    // The success sheet, then the page leaves.
    expect(appNavigator.answered.map((route) => route.persistent)).toEqual([true]);
    expect(appNavigator.stack).toEqual([]);
  });

  // The last column gives the answers once the form is loaded. Each row leaves one thing wrong, so
  // that alone must hold the submission back.
  it.each<[string, boolean, (cubit: RegistrationCubit) => void]>([
    [
      'a required checkbox question unanswered',
      false,
      (cubit) => {
        const [why, role, track] = cubit.state.questions;
        cubit.onAnswerUpdated('To learn', why!);
        cubit.onAnswerUpdated('Developer', role!);
        cubit.onAnswerUpdated('Web', track!);
      },
    ],
    [
      'a radio cleared by a second tap',
      false,
      (cubit) => {
        answerAll(cubit);
        // Questions are read from the state again here, after answerAll has replaced them.
        cubit.onAnswerUpdated('', cubit.state.questions[2]!);
      },
    ],
    [
      'a text answer of spaces',
      false,
      (cubit) => {
        answerAll(cubit);
        cubit.onAnswerUpdated('   ', cubit.state.questions[1]!);
      },
    ],
    [
      "a speaker's picture that is no secure link",
      true,
      (cubit) => {
        answerAll(cubit);
        // The other three answers are complete, so only the link rule can refuse this form. On the
        // attendee side the first answer would be plain text and pass.
        cubit.onAnswerUpdated('javascript:alert(1)', cubit.state.questions[0]!);
      },
    ],
  ])('writes nothing with %s, and marks the form incomplete', async (_, isCfp, answer) => {
    const { cubit, repository } = setUp(open, isCfp);
    await cubit.getRegistrationForm();
    answer(cubit);
    await submit(cubit);
    // The cubit returns before it builds a registration, so the repository is never called, and
    // the spinner ends with the form in view.
    expect(repository.submitted).toEqual([]);
    expect(cubit.state).toMatchObject({ isIncomplete: true, isLoading: false, submitted: false });
    expect(cubit.state.content).toBe('form');
  });

  it('sends a form whose optional questions are left blank, storing them empty', async () => {
    const { cubit, repository } = setUp();
    // One required question followed by two optional ones, of which only the first gets an answer.
    repository.questions = [
      form[0]!,
      RegistrationQuestionJson.fromJson(
        { question: 'Company?', type: 'short', isRequired: false },
        'co',
      ),
      RegistrationQuestionJson.fromJson(
        {
          question: 'Meals?',
          type: 'checkbox',
          choices: [{ id: 'a', value: 'A' }],
          isRequired: false,
        },
        'meals',
      ),
    ];
    await cubit.getRegistrationForm();
    cubit.onAnswerUpdated('To learn', cubit.state.questions[0]!);
    await submit(cubit);
    // Blank answers are stored as empty strings rather than left out, so the stored form keeps one
    // entry per question, in form order.
    expect(repository.submitted[0]![0].submittedForm.map((q) => q.answer)).toEqual([
      'To learn',
      '',
      '',
    ]);
  });

  it("sends a speaker's answers trimmed, the picture's secure link first", async () => {
    const { cubit, repository } = setUp(open, true);
    await cubit.getRegistrationForm();
    answerAll(cubit);
    const [picture, role] = cubit.state.questions;
    // The spaces around the link do not make it fail the check, which runs on the untrimmed
    // answer. Trimming happens only when the registration is built.
    cubit.onAnswerUpdated(' https://example.com/ada.png ', picture!);
    cubit.onAnswerUpdated('  Lead  developer ', role!);
    await submit(cubit);
    const [registration, , isCfp] = repository.submitted[0]!;
    expect(isCfp).toBe(true);
    // Only the ends are trimmed: the two spaces inside "Lead  developer" stay.
    expect(RegistrationJson.toJson(registration).submittedForm.slice(0, 2)).toEqual([
      { question: 'why?', answer: 'https://example.com/ada.png' },
      { question: 'role?', answer: 'Lead  developer' },
    ]);
  });

  it('ends the spinner of a submission with no answer, keeping the form, and thanks once it lands', async () => {
    const { cubit, repository, appNavigator } = setUp();
    appNavigator.stack.push(registrationPage);
    await cubit.getRegistrationForm();
    answerAll(cubit);
    let land: () => void = () => {};
    // The promise runs its callback at once, so land is the real resolver before the submission
    // starts. The write then hangs until land is called.
    repository.submitGate = new Promise((resolve) => (land = resolve));
    // Awaiting this would hang the test, as the write is released only further down.
    void submit(cubit);
    await new Promise((resolve) => setTimeout(resolve, pendingAfterMs * 10));
    expect(cubit.state).toMatchObject({ isLoading: false, isPending: true, submitted: false });
    expect(cubit.state.questions.map((q) => q.answer)).toContain('Developer');
    land();
    // A timer turn lets the waiting promise steps run, so the cubit has moved from pending to
    // submitted before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toMatchObject({ isPending: false, submitted: true });
    expect(repository.submitted).toHaveLength(1);
  });

  // The error's code decides the message: "permission-denied" gives the refusal, while a plain
  // error gives the advice to check the connection.
  it.each([
    ['fails', new Error('offline'), submitFailure],
    [
      'is refused by the rules',
      Object.assign(new Error('denied'), { code: 'permission-denied' }),
      refusedSubmitFailure,
    ],
  ])('keeps the answers and tells the user when the write %s', async (_, error, failure) => {
    const { cubit, repository, appNavigator } = setUp();
    await cubit.getRegistrationForm();
    answerAll(cubit);
    repository.submitError = error;
    await submit(cubit);
    expect(cubit.state).toMatchObject({ isLoading: false, submitted: false });
    expect(cubit.state.questions.map((q) => q.answer)).toEqual([
      'To learn',
      'Developer',
      'Web',
      ',A',
    ]);
    expect(appNavigator.answeredProps()[0]).toMatchObject({ failure });
    // The same cubit can send again without reloading or answering anew, because the failure put
    // the questions back in the state. One stored entry shows that the failed try left none.
    repository.submitError = undefined;
    await submit(cubit);
    expect(repository.submitted).toHaveLength(1);
  });

  // Only an exact true closes the page. False and no answer at all both leave it on the stack,
  // hence the one page left.
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('closes the form only when leaving is confirmed (%s)', async (answer, pagesLeft) => {
    const { cubit, appNavigator } = setUp(open, false, [answer]);
    appNavigator.stack.push(registrationPage);
    await cubit.onTapClose();
    expect(appNavigator.answeredProps()[0]).toMatchObject({
      message: 'Your form progress will be lost, are you sure you want to exit?',
      positiveButtonText: 'Exit',
      isDestructive: true,
    });
    expect(appNavigator.stack).toHaveLength(pagesLeft);
  });
});
