import { failure, success } from '../../../base/either';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import { eventIn } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { CheckInFailure } from '../domain/event-failures';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { ShortlistFailure, ShortlistUseCase } from '../domain/shortlist-use-case';
import { ServiceLocator } from '../../../base/service-locator';
import {
  RegistrationDetailsCubit,
  RegistrationDetailsNavigator,
  registrationStatus,
} from './registration-details-cubit';
import { RegistrationDetailsInitialParams } from './registration-details-screen';
import { RegistrationQuestionJson } from '../data/registration-question-json';
import { RegistrationJson } from '../data/registration-json';

const form = [
  RegistrationQuestionJson.fromJson(
    {
      question: 'Meals',
      type: 'checkbox',
      questionNumber: 2,
      choices: [
        { id: '1', value: 'Lunch' },
        { id: '2', value: 'Dinner' },
      ],
    },
    'meals',
  ),
  RegistrationQuestionJson.fromJson({ question: 'Why?', type: 'long', questionNumber: 1 }, 'why'),
].sort((a, b) => a.questionNumber - b.questionNumber);

/** Ada's registration as it reads back from the database. */
const stored = (fields: Record<string, unknown> = {}) =>
  RegistrationJson.fromJson({
    userId: 'ada',
    name: 'Ada Lovelace',
    email: 'ada@example.com',
    shortlisted: true,
    submittedForm: [
      { question: 'Why?', answer: 'To learn' },
      { question: 'Meals', answer: ',Dinner,Lunch' },
    ],
    ...fields,
  });

function setUp(uid: string, registration = stored(), answers: unknown[] = []) {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid }));
  const repository = new FakeEventsRepository();
  repository.questions = form;
  repository.attendees = success([registration]);
  const appNavigator = new AnsweringNavigator(answers);
  const changed: RegisteredUserJson[] = [];
  const cubit = new RegistrationDetailsCubit(
    new RegistrationDetailsInitialParams(eventIn(3, 'devfest'), false, registration, (r) =>
      changed.push(r),
    ),
    new RegistrationDetailsNavigator(appNavigator, new ServiceLocator()),
    repository,
    repository,
    store,
    new ShortlistUseCase(repository),
  );
  return { cubit, repository, appNavigator, changed };
}

describe('RegistrationDetailsCubit', () => {
  it("gives every answer in the form's order, the ticked choices as their labels", async () => {
    const { cubit, repository } = setUp('door');
    await cubit.onInit();
    expect(cubit.state.answers).toEqual([
      { question: 'Why?', answers: ['To learn'] },
      { question: 'Meals', answers: ['Dinner', 'Lunch'] },
    ]);
    expect(repository.questionsAsked).toEqual([['devfest', false]]);
    expect(cubit.state.canShortlist).toBe(false);
  });

  it('offers Retry when the form cannot be read', async () => {
    const { cubit, repository } = setUp('door');
    repository.questions = new Error('offline');
    await cubit.onInit();
    expect(cubit.state).toMatchObject({ isLoading: false, failed: true, answers: [] });
    repository.questions = form;
    await cubit.onInit();
    expect(cubit.state).toMatchObject({ isLoading: false, failed: false });
    expect(cubit.state.answers).toHaveLength(2);
  });

  it('removes once confirmed, and tells the list', async () => {
    const { cubit, repository, appNavigator, changed } = setUp('boss', stored(), [false, true]);
    await cubit.onInit();
    await cubit.onTapRemove();
    expect(repository.shortlisted).toEqual([]);
    await cubit.onTapRemove();
    expect(appNavigator.answeredProps()[1]).toMatchObject({
      message: 'Remove Ada Lovelace from the shortlist?',
    });
    expect(repository.shortlisted).toEqual([['devfest', 'ada', false]]);
    expect(cubit.state.registration.shortlisted).toBe(false);
    expect(changed.map((r) => r.shortlisted)).toEqual([false]);

    await cubit.onTapShortlist();
    expect(cubit.state.registration.shortlisted).toBe(true);
    expect(changed.map((r) => r.shortlisted)).toEqual([false, true]);
  });

  it('neither offers nor writes a removal of a present attendee', async () => {
    const present = stored({ isPresent: true });
    const { cubit, repository, appNavigator } = setUp('boss', present, [true]);
    await cubit.onInit();
    expect(cubit.state.canRemove).toBe(false);
    await cubit.onTapRemove();
    expect(appNavigator.answered).toEqual([]);
    expect(repository.shortlisted).toEqual([]);
  });

  it('keeps the registration as it was when the write fails, and retries it', async () => {
    const { cubit, repository, changed } = setUp('boss', stored({ shortlisted: false }));
    await cubit.onInit();
    repository.shortlisting = failure(new ShortlistFailure('failed', 'offline'));
    await cubit.onTapShortlist();
    expect(cubit.state).toMatchObject({
      isSaving: false,
      failedShortlisting: { shortlisted: true },
    });
    expect(cubit.state.registration.shortlisted).toBe(false);
    expect(changed).toEqual([]);
    repository.shortlisting = success(undefined);
    await cubit.onTapRetryShortlisting();
    expect(cubit.state.failedShortlisting).toBeUndefined();
    expect(cubit.state.registration.shortlisted).toBe(true);
  });

  describe('undoing a check-in', () => {
    const present = stored({ isPresent: true }).copyWith({ checkedInAt: new Date(2026, 11, 21) });

    it('asks first, then shows the registration not present and tells the list', async () => {
      const { cubit, repository, appNavigator, changed } = setUp('boss', present, [false, true]);
      await cubit.onInit();
      expect(cubit.state.canUndoCheckIn).toBe(true);
      await cubit.onTapUndoCheckIn();
      expect(repository.undone).toEqual([]);
      expect(cubit.state.registration.isPresent).toBe(true);

      await cubit.onTapUndoCheckIn();
      expect(appNavigator.answeredProps()[1]).toMatchObject({
        title: 'Undo check-in?',
        message:
          'Ada Lovelace will no longer be checked in, and their ticket will work at the door again.',
      });
      expect(repository.undone).toEqual([['devfest', 'ada']]);
      expect(cubit.state.registration).toMatchObject({ isPresent: false, checkedInAt: undefined });
      expect(registrationStatus(cubit.state.registration, false)).toBe('Shortlisted');
      expect(changed.map((r) => r.isPresent)).toEqual([false]);
    });

    it.each([
      ['', new CheckInFailure('refused'), 'failed'],
      [' without a connection', new CheckInFailure('offline', true), 'no-connection'],
    ])('keeps the check-in when the undo fails%s, and retries it', async (_, undoFailure, said) => {
      const { cubit, repository, changed } = setUp('boss', present, [true]);
      await cubit.onInit();
      repository.undoFailure = undoFailure;
      await cubit.onTapUndoCheckIn();
      expect(cubit.state).toMatchObject({ isUndoingCheckIn: false, failedUndo: said });
      expect(cubit.state.registration.isPresent).toBe(true);
      expect(changed).toEqual([]);

      repository.undoFailure = undefined;
      await cubit.onTapRetryUndoCheckIn();
      expect(cubit.state.failedUndo).toBeUndefined();
      expect(cubit.state.registration.isPresent).toBe(false);
    });

    it.each([
      ['an attendance manager', 'door', present],
      ['a registration not checked in', 'boss', stored()],
    ])('is neither offered nor asked for %s', async (_, uid, registration) => {
      const { cubit, repository, appNavigator } = setUp(uid, registration, [true]);
      await cubit.onInit();
      expect(cubit.state.canUndoCheckIn && cubit.state.registration.isPresent).toBe(false);
      await cubit.onTapUndoCheckIn();
      expect(appNavigator.answered).toEqual([]);
      expect(repository.undone).toEqual([]);
    });
  });

  it.each([
    [{ shortlisted: false }, false, 'Registered, waiting for the organizers'],
    [{ shortlisted: false }, true, 'Talk offered, waiting for the organizers'],
    [{ shortlisted: true }, false, 'Shortlisted'],
    [{ isPresent: true }, false, 'Checked in'],
    [
      { isPresent: true, checkedInAt: { toDate: () => new Date(2026, 11, 21, 18, 5) } },
      false,
      'Checked in at 18:05, Dec 21 2026',
    ],
  ])('says where %j stands (speaker: %s): %s', (fields, isCfp, status) => {
    expect(registrationStatus(stored(fields), isCfp)).toBe(status);
  });
});
