import { Cubit } from '../../../base/cubit';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import { cleanText } from '../../../core/domain/input-text';
import { answerProblem } from '../domain/answer-problem';
import type { OfflineWrites } from '../../../core/domain/offline-writes';
import type { UserStore } from '../../../core/domain/user-store';
import { writeFailure } from '../../../core/domain/write-failure';
import type { Choice } from '../domain/choice';
import type { EventFormsRepository } from '../domain/event-forms-repository';
import type { RegistrationsRepository } from '../domain/registrations-repository';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { checkboxAnswer, type RegistrationQuestion } from '../domain/registration-question';
import type { RegistrationInitialParams } from './registration-screen';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { SuccessBottomSheetRoute } from './widgets/success-bottom-sheet-route';
import { StateOf } from '../../../base/state-of';
import { byUpdatingItem } from '../../../base/list-extension';
import type { Event } from '../domain/event';

export class RegistrationNavigator extends SuccessBottomSheetRoute(
  BinaryOptionRoute(ErrorDialogRoute(CloseRoute(NavigatorBase))),
) {}

interface RegistrationFields {
  readonly isLoading: boolean;
  /** The registration has been stored. */
  readonly submitted: boolean;
  /** Sending had no answer for a while: it goes once the connection is back. */
  readonly isPending: boolean;
  /** This user has a registration on this side already. */
  readonly alreadyRegistered: boolean;
  readonly isCfp: boolean;
  /** A submission was refused for a missing answer. */
  readonly isIncomplete: boolean;
  /** The earlier-registration check or the questions could not be read; the page offers Retry. */
  readonly loadFailed: boolean;
  readonly event: Event;
  /** In form order, with the answers given so far. */
  readonly questions: readonly RegistrationQuestion[];
}

/** What the page shows, in the order it is decided. */
export type RegistrationContent =
  | 'ended'
  | 'notOpen'
  | 'closed'
  | 'submitted'
  | 'loading'
  | 'loadFailed'
  | 'alreadyRegistered'
  | 'noQuestions'
  | 'form';

export class RegistrationState extends StateOf<RegistrationFields>() {
  static initial(event: Event, isCfp: boolean): RegistrationState {
    return new RegistrationState({
      isLoading: false,
      submitted: false,
      isPending: false,
      alreadyRegistered: false,
      isCfp,
      isIncomplete: false,
      loadFailed: false,
      event,
      questions: [],
    });
  }

  /** The list with the question of the same id replaced by `question`. */
  byUpdatingQuestionInList(question: RegistrationQuestion): RegistrationState {
    return this.copyWith({
      questions: byUpdatingItem(
        this.questions,
        (item) => item.equals(question),
        () => question,
      ),
    });
  }

  /** A speaker's first answer is the link to their picture, which the event page shows. */
  isLink(question: RegistrationQuestion): boolean {
    return this.isCfp && this.questions[0]?.equals(question) === true;
  }

  /** What keeps the answer from being sent, if anything. */
  problemOf(question: RegistrationQuestion): string | undefined {
    return answerProblem(question, this.isLink(question));
  }

  get isComplete(): boolean {
    return this.questions.every((question) => this.problemOf(question) === undefined);
  }

  /** "a Speaker" or "an Attendee". */
  get side(): string {
    return this.isCfp ? 'a Speaker' : 'an Attendee';
  }

  /**
   * The first three cases hang on the event and the clock alone, so they win over a load still
   * running, and are decided again at every redraw.
   */
  get content(): RegistrationContent {
    const { event, isCfp } = this;
    const open = isCfp ? event.cfpOpen : event.registrationsOpen;
    const closed = isCfp ? event.cfpClosed : event.registrationsClosed;
    // Over: neither "will open soon" nor "closed" would be true of it.
    if (event.hasEnded) return 'ended';
    if (!open) return 'notOpen';
    if (closed) return 'closed';
    // Stored: the form stays on view, done, under the success sheet, not behind a spinner.
    if (this.submitted) return 'submitted';
    if (this.isLoading) return 'loading';
    if (this.loadFailed) return 'loadFailed';
    if (this.alreadyRegistered) return 'alreadyRegistered';
    if (this.questions.length === 0) return 'noQuestions';
    return 'form';
  }
}

export const loadFailure = new DisplayableFailure(
  'The form could not be loaded',
  'Check your connection and press Retry.',
);
/**
 * Used for write errors other than a refusal, where sending the same answers again can work.
 */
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
    // The control may pass a question drawn before the last tick. With ',A' held here and an older
    // '' passed in, ticking C must give ',A,C', not ',C'.
    const current = this.state.questions.find((item) => item.equals(question)) ?? question;
    this.onAnswerUpdated(checkboxAnswer(current.answer, choice.value, ticked), current);
  }

  /**
   * Every required question is answered (spaces are no answer) and a speaker's picture is a secure link;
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
    // Only an explicit true leaves; a dismissed question keeps the form open.
    if (confirmed === true) this.navigator.close();
  }

  /** The messages have nothing to lose. */
  onTapCloseInfo(): void {
    this.navigator.close();
  }
}
