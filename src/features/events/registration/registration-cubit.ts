import { Cubit } from '../../../base/cubit';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import { cleanText } from '../../../core/domain/input-text';
import type { OfflineWrites } from '../../../core/domain/offline-writes';
import type { UserStore } from '../../../core/domain/user-store';
import { writeFailure } from '../../../core/domain/write-failure';
import type { Choice } from '../domain/choice';
import type { EventFormsRepository } from '../domain/event-forms-repository';
import type { RegistrationsRepository } from '../domain/registrations-repository';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { checkboxAnswer, type RegistrationQuestion } from '../domain/registration-question';
import type { RegistrationInitialParams } from './registration-initial-params';
import type { RegistrationNavigator } from './registration-navigator';
import { RegistrationState } from './registration-state';

export const loadFailure = new DisplayableFailure(
  'The form could not be loaded',
  'Check your connection and press Retry.',
);
export const submitFailure = new DisplayableFailure(
  'Your registration was not sent',
  'Check your connection and press Submit again; your answers are still here.',
);
// The rules hold a registration to the form as it stands and to the deadline.
export const refusedSubmitFailure = new DisplayableFailure(
  'Your registration was not accepted',
  'The form or its deadline may have changed since you opened it. Close the form and open it again.',
);

export class RegistrationCubit extends Cubit<RegistrationState> {
  constructor(
    params: RegistrationInitialParams,
    readonly navigator: RegistrationNavigator,
    private readonly forms: EventFormsRepository,
    private readonly registrations: RegistrationsRepository,
    private readonly userStore: UserStore,
    private readonly offlineWrites: OfflineWrites,
  ) {
    super(RegistrationState.initial(params.event, params.isCfp));
  }

  onInit(): Promise<void> {
    return this.getRegistrationForm();
  }

  async getRegistrationForm(): Promise<void> {
    const { event, isCfp } = this.state;
    this.emit(this.state.copyWith({ isLoading: true, loadFailed: false }));
    try {
      const earlier = await this.registrations.getRegisteredUserByEmail(
        this.userStore.user.email,
        event.id,
        isCfp,
      );
      if (earlier !== undefined) {
        this.emit(this.state.copyWith({ isLoading: false, alreadyRegistered: true }));
        return;
      }
      const questions = await this.forms.getEventRegistrationQuestions(event.id, isCfp);
      this.emit(this.state.copyWith({ isLoading: false, questions }));
    } catch (error) {
      console.debug('The registration form did not load:', error);
      this.emit(this.state.copyWith({ isLoading: false, loadFailed: true }));
      await this.navigator.showError(loadFailure);
    }
  }

  onAnswerUpdated(answer: string, question: RegistrationQuestion): void {
    this.emit(
      this.state.byUpdatingQuestionInList(question.copyWith({ answer })).copyWith({
        isLoading: false,
      }),
    );
  }

  /** Builds on the latest answer held here, not on the one the control last drew. */
  onChoiceToggled(question: RegistrationQuestion, choice: Choice, ticked: boolean): void {
    const current = this.state.questions.find((item) => item.equals(question)) ?? question;
    this.onAnswerUpdated(checkboxAnswer(current.answer, choice.value, ticked), current);
  }

  /**
   * Every question is required (spaces are no answer) and a speaker's picture is a secure link;
   * nothing is written while an answer falls short. The answers are sent trimmed.
   */
  async submitRegistrationForm(
    questions: readonly RegistrationQuestion[],
    eventId: string,
    isCfp: boolean,
  ): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isPending: false }));
    if (!this.state.copyWith({ questions }).isComplete) {
      this.emit(this.state.copyWith({ questions, isIncomplete: true, isLoading: false }));
      return;
    }
    const user = this.userStore.user;
    const registration = new RegisteredUserJson({
      userId: user.uid,
      name: user.name,
      email: user.email,
      photoUrl: user.photoUrl,
      shortlisted: false,
      isPresent: false,
      emailSent: false,
      submittedForm: questions.map((question) =>
        question.copyWith({ answer: cleanText(question.answer) }),
      ),
    });
    try {
      // Stored under the user's id: sending again rewrites the same registration.
      await this.offlineWrites.answerOf(
        this.registrations.submitForm(registration, eventId, isCfp),
        () => this.emit(this.state.copyWith({ questions, isLoading: false, isPending: true })),
      );
    } catch (error) {
      console.debug('The registration was not stored:', error);
      // The form comes back as it was, so no answer is lost.
      this.emit(this.state.copyWith({ questions, isLoading: false, isPending: false }));
      await this.navigator.showError(
        writeFailure(error, { refused: refusedSubmitFailure, failed: submitFailure }),
      );
      return;
    }
    // The spinner stays behind the sheet; the page leaves with it.
    this.emit(this.state.copyWith({ submitted: true, isLoading: true, isPending: false }));
    await this.navigator.showSuccess(this.state.event);
    this.navigator.close();
  }

  /** Leaving the form loses what was typed, so it asks first. */
  async onTapClose(): Promise<void> {
    const confirmed = await this.navigator.openConfirmation({
      message: 'Your form progress will be lost, are you sure you want to exit?',
      positiveButtonText: 'Exit',
      isDestructive: true,
    });
    if (confirmed === true) this.navigator.close();
  }

  /** The messages have nothing to lose. */
  onTapCloseInfo(): void {
    this.navigator.close();
  }
}
