/*
 * Holds the draft of one event's attendee or speaker form and turns the page's taps into edits, a
 * save or a preview. Loading checks the user's right to the form before reading its questions.
 * Every change to the questions then passes through edit, which puts a new array in the state and
 * marks it unsaved. Saving sends the whole list at once and compares array identity afterwards to
 * find out whether the user edited in the meantime. The preview is a separate copy, so answering
 * it never touches the draft.
 */
import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import type { DocumentIds } from '../../../core/domain/document-ids';
import type { OfflineWrites } from '../../../core/domain/offline-writes';
import type { UserStore } from '../../../core/domain/user-store';
import { writeFailure } from '../../../core/domain/write-failure';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { answerProblem } from '../../events/domain/answer-problem';
import { Choice } from '../../events/domain/choice';
import type { EventFormsRepository } from '../../events/domain/event-forms-repository';
import type { OrganizerEventsRepository } from '../../events/domain/organizer-events-repository';
import {
  checkboxAnswer,
  QuestionType,
  type RegistrationQuestion,
} from '../../events/domain/registration-question';
import { readForOrganizer } from '../domain/organizer-read';
import { formLists, mayUse } from '../domain/team-roles';
import {
  CreateRegistrationFormInitialParams,
  CreateRegistrationFormRoute,
} from './create-registration-form-screen';
import {
  changed,
  maxOptions,
  maxQuestions,
  moved,
  newQuestion,
  nextOptionId,
  numbered,
  questionProblem,
  retyped,
  swapped,
  withPermanentQuestions,
} from './form-draft';

/**
 * Combines the routes this cubit uses: the confirmation dialog, the error dialog, closing the
 * page, and opening the builder again for the other form.
 */
export class CreateRegistrationFormNavigator extends CreateRegistrationFormRoute(
  BinaryOptionRoute(ErrorDialogRoute(CloseRoute(NavigatorBase))),
) {}

interface CreateRegistrationFormFields {
  readonly isLoading: boolean;
  /** Why the form cannot be shown; the page offers Retry. */
  readonly loadProblem: string | undefined;
  /**
   * True for the speaker form, false for the attendee form. It is fixed for the cubit's life; the
   * other form gets a page of its own.
   */
  readonly isCfp: boolean;
  readonly eventName: string;
  /** The questions as edited, in their order. */
  readonly questions: readonly RegistrationQuestion[];
  /** The ids of the questions stored when last read or saved. */
  readonly storedIds: readonly string[];
  /**
   * Set by any edit, and by a load that had to add or mark permanent questions. Undoing an edit by
   * hand does not clear it; a save does, if nothing was edited while it ran.
   */
  readonly hasChanges: boolean;
  /** A save was refused for a question's problem: each question says its own. */
  readonly showProblems: boolean;
  readonly isSaving: boolean;
  /** The save had no answer for a while: it goes once the connection is back. */
  readonly isPending: boolean;
  /**
   * True after a save that covered everything on screen; the next edit clears it.
   */
  readonly justSaved: boolean;
  /** The preview, answered as an attendee would; undefined while editing. */
  readonly preview: readonly RegistrationQuestion[] | undefined;
  /** "Submit" was pressed in the preview: it shows what an attendee would be told. */
  readonly previewChecked: boolean;
}

export class CreateRegistrationFormState extends StateOf<CreateRegistrationFormFields>() {
  /**
   * Starts as loading, so an empty list of questions is not taken for a form without questions
   * before the first read.
   */
  static initial(isCfp: boolean): CreateRegistrationFormState {
    return new CreateRegistrationFormState({
      isLoading: true,
      loadProblem: undefined,
      isCfp,
      eventName: '',
      questions: [],
      storedIds: [],
      hasChanges: false,
      showProblems: false,
      isSaving: false,
      isPending: false,
      justSaved: false,
      preview: undefined,
      previewChecked: false,
    });
  }

  /**
   * Answers whether or not problems are being shown; the page consults showProblems before
   * displaying it.
   */
  problemOf(question: RegistrationQuestion): string | undefined {
    return questionProblem(question);
  }

  /**
   * An empty form is valid, because every is true for an empty list, so a form whose questions
   * were all deleted can be saved.
   */
  get isValid(): boolean {
    return this.questions.every((question) => questionProblem(question) === undefined);
  }

  get canAddQuestion(): boolean {
    return this.questions.length < maxQuestions;
  }

  /** What an attendee would be told of a preview answer. */
  previewProblemOf(question: RegistrationQuestion): string | undefined {
    // The first question of the speaker form is checked as a link. It is recognised by its place
    // in the preview, so this depends on the permanent questions keeping their order.
    const isLink = this.isCfp && this.preview?.[0]?.equals(question) === true;
    return answerProblem(question, isLink);
  }

  /**
   * False until Submit is pressed. After that it is worked out anew from the current answers, so
   * it turns false by itself once the last problem is answered.
   */
  get previewIncomplete(): boolean {
    return (
      this.previewChecked &&
      (this.preview ?? []).some((question) => this.previewProblemOf(question) !== undefined)
    );
  }

  /** "a Speaker" or "an Attendee", as the registration form says. */
  get side(): string {
    return this.isCfp ? 'a Speaker' : 'an Attendee';
  }
}

const notAllowed = "Only the event's super admins and form editors change its forms.";
const refused = new DisplayableFailure(
  'The form was not saved',
  "Only the event's super admins and form editors change its forms, and the speaker form's first questions stay.",
);
const failed = new DisplayableFailure(
  'The form was not saved',
  'Check your connection and press Save again; your changes are still here.',
);

/** The form builder of one of an event's forms: its questions, their order, and a preview. */
export class CreateRegistrationFormCubit extends Cubit<CreateRegistrationFormState> {
  constructor(
    readonly params: CreateRegistrationFormInitialParams,
    readonly navigator: CreateRegistrationFormNavigator,
    private readonly userStore: UserStore,
    private readonly events: OrganizerEventsRepository,
    private readonly forms: EventFormsRepository,
    private readonly ids: DocumentIds,
    private readonly offlineWrites: OfflineWrites,
  ) {
    super(CreateRegistrationFormState.initial(params.isCfp));
  }

  onInit(): Promise<void> {
    return this.load();
  }

  onTapRetry(): Promise<void> {
    return this.load();
  }

  /**
   * Used for the first load and for Retry. It replaces the questions and storedIds in the state
   * when both reads succeed; on a failure it changes just the loading flag and the problem.
   */
  private async load(): Promise<void> {
    const { eventId, isCfp } = this.params;
    this.emit(this.state.copyWith({ isLoading: true, loadProblem: undefined }));
    const { uid, email } = this.userStore.user;
    // The last callback returns the reason for a refusal, or undefined to let the user in. The
    // questions are not requested for someone who is refused.
    const read = await readForOrganizer(
      () => this.events.getOrganizedEvent(eventId),
      'The form could not be loaded.',
      (event) => (mayUse(event, { uid, email }, formLists) ? undefined : notAllowed),
    );
    if (read.problem !== undefined) {
      this.emit(this.state.copyWith({ isLoading: false, loadProblem: read.problem }));
      return;
    }
    const event = read.value;
    try {
      const stored = await this.forms.getEventRegistrationQuestions(eventId, isCfp);
      // A speaker form without its first questions gets them; saving stores them.
      const questions = isCfp ? withPermanentQuestions(stored, () => this.ids.next()) : stored;
      // Compares place by place with what was read. For an empty speaker form stored[0] is
      // undefined, so the form counts as changed and Save is offered at once.
      const hasChanges = questions.some((question, i) => !sameStored(question, stored[i]));
      // storedIds takes the ids that were read, not the generated ones, because a save derives its
      // deletions from them.
      this.emit(
        this.state.copyWith({
          isLoading: false,
          eventName: event.event.name,
          questions,
          storedIds: stored.map((question) => question.id),
          hasChanges,
        }),
      );
    } catch (error) {
      console.debug('The form was not read:', error);
      // A failed read of the questions ends here; a problem with the event was already reported
      // above.
      this.emit(
        this.state.copyWith({ isLoading: false, loadProblem: 'The form could not be loaded.' }),
      );
    }
  }

  /**
   * The array passed in must be a new one: onTapSave recognises edits made during a save by its
   * identity. showProblems is left as it is, so the messages of a refused save stay up while the
   * user corrects the questions.
   */
  private edit(questions: readonly RegistrationQuestion[]): void {
    this.emit(this.state.copyWith({ questions, hasChanges: true, justSaved: false }));
  }

  private editQuestion(
    id: string,
    change: (q: RegistrationQuestion) => RegistrationQuestion,
  ): void {
    this.edit(
      this.state.questions.map((question) => (question.id === id ? change(question) : question)),
    );
  }

  onTapAddQuestion(): void {
    if (!this.state.canAddQuestion) return;
    this.edit([...this.state.questions, newQuestion(this.ids.next(), QuestionType.short)]);
  }

  onChangedQuestion(id: string, text: string): void {
    this.editQuestion(id, (question) => changed(question, { question: text }));
  }

  /**
   * retyped decides what a new type does to the question, such as giving a choice question its
   * first blank option, and it leaves a permanent question's type alone.
   */
  onTapType(id: string, type: QuestionType): void {
    this.editQuestion(id, (question) => retyped(question, type));
  }

  onTapRequired(id: string): void {
    this.editQuestion(id, (question) => changed(question, { isRequired: !question.isRequired }));
  }

  onTapMove(id: string, by: -1 | 1): void {
    const index = this.state.questions.findIndex((question) => question.id === id);
    const next = moved(this.state.questions, index, by);
    // moved hands back the same array when a move is not possible, and then nothing is marked as
    // changed.
    if (next !== this.state.questions) this.edit(next);
  }

  /** Asks first; a permanent question stays. Answers already given to it stay with their registrations. */
  async onTapDelete(id: string): Promise<void> {
    const question = this.state.questions.find((item) => item.id === id);
    // Checked before the dialog opens, so nobody is asked about a question that cannot go.
    if (question === undefined || question.isPermanent) return;
    // A blank text is left out of the message, which then reads "Delete the question?" without
    // empty quotation marks.
    const text = question.question.trim();
    const confirmed = await this.navigator.openConfirmation({
      message: `Delete the question${text === '' ? '' : ` “${text}”`}? Answers already given to it stay with their registrations.`,
      positiveButtonText: 'Delete',
      isDestructive: true,
    });
    // Dismissing the dialog without an answer counts as a no.
    if (confirmed !== true) return;
    // Filters the state as it is after the dialog, not a copy from before it.
    this.edit(this.state.questions.filter((item) => item.id !== id));
  }

  onTapAddOption(id: string): void {
    // At maxOptions the question is returned unchanged. The new option starts blank, and a blank
    // option blocks saving until it has a text.
    this.editQuestion(id, (question) =>
      question.choices.length >= maxOptions
        ? question
        : changed(question, {
            choices: [...question.choices, new Choice(nextOptionId(question), '')],
          }),
    );
  }

  /**
   * The id is kept and just the text replaced, since the page uses option ids as keys and a
   * changed key would remount the field while the user types.
   */
  onChangedOption(id: string, optionId: string, text: string): void {
    this.editQuestion(id, (question) =>
      changed(question, {
        choices: question.choices.map((choice) =>
          choice.id === optionId ? new Choice(choice.id, text) : choice,
        ),
      }),
    );
  }

  onTapMoveOption(id: string, optionId: string, by: -1 | 1): void {
    this.editQuestion(id, (question) => {
      const index = question.choices.findIndex((choice) => choice.id === optionId);
      return changed(question, { choices: swapped(question.choices, index, by) });
    });
  }

  onTapRemoveOption(id: string, optionId: string): void {
    this.editQuestion(id, (question) =>
      changed(question, { choices: question.choices.filter((choice) => choice.id !== optionId) }),
    );
  }

  /** One write: every question, numbered by its place, and the ones removed deleted. */
  async onTapSave(): Promise<void> {
    // This snapshot is what gets saved and what the result is compared with. Emits after the await
    // start from this.state, or they would throw away edits made during the save.
    const { state } = this;
    // A second tap during a save is ignored, so two writes of the same form do not overlap.
    if (state.isSaving) return;
    if (!state.isValid) {
      this.emit(state.copyWith({ showProblems: true }));
      return;
    }
    const questions = numbered(state.questions);
    const kept = new Set(questions.map((question) => question.id));
    // With a, b, c stored and c, b, new-1 left, this is just a. A question added and deleted
    // between two saves was never stored, so no deletion is sent for it.
    const removed = state.storedIds.filter((id) => !kept.has(id));
    this.emit(state.copyWith({ isSaving: true, isPending: false, showProblems: false }));
    try {
      // The callback runs when the answer is slow to come. It raises isPending while isSaving
      // stays on, so the save is still under way.
      await this.offlineWrites.answerOf(
        this.forms.saveForm(this.params.eventId, this.params.isCfp, questions, removed),
        () => this.emit(this.state.copyWith({ isPending: true })),
      );
    } catch (error) {
      console.debug('The form was not saved:', error);
      // hasChanges stays true and the questions stay as edited, so Save can be pressed again.
      this.emit(this.state.copyWith({ isSaving: false, isPending: false }));
      await this.navigator.showError(writeFailure(error, { refused, failed }));
      return;
    }
    // What was edited meanwhile stays to be saved.
    const unchanged = this.state.questions === state.questions;
    // The stored ids become those that were sent, even if the user has edited since. If a text was
    // changed during the write, hasChanges stays true and justSaved false, and the next save picks
    // the change up.
    this.emit(
      this.state.copyWith({
        isSaving: false,
        isPending: false,
        storedIds: questions.map((question) => question.id),
        hasChanges: !unchanged,
        justSaved: unchanged,
      }),
    );
  }

  onTapPreview(): void {
    // Numbers the copies by their present places, because the draft's own numbers may be out of
    // date after moves, and blanks the answers so each preview starts empty.
    const preview = numbered(this.state.questions).map((question) =>
      question.copyWith({ answer: '' }),
    );
    this.emit(this.state.copyWith({ preview, previewChecked: false }));
  }

  onTapClosePreview(): void {
    this.emit(this.state.copyWith({ preview: undefined, previewChecked: false }));
  }

  /**
   * Without an open preview the optional chain yields undefined, and the preview stays closed.
   */
  onPreviewAnswer(question: RegistrationQuestion, answer: string): void {
    const preview = this.state.preview?.map((item) =>
      item.equals(question) ? item.copyWith({ answer }) : item,
    );
    this.emit(this.state.copyWith({ preview }));
  }

  onPreviewToggled(question: RegistrationQuestion, choice: Choice, ticked: boolean): void {
    // Looks the question up again so that the tick is added to its latest answer; the caller's
    // object may be older. Ticking Y on an empty answer gives ",Y".
    const current = this.state.preview?.find((item) => item.equals(question)) ?? question;
    this.onPreviewAnswer(current, checkboxAnswer(current.answer, choice.value, ticked));
  }

  /** Shows what an attendee would be told; a preview sends nothing. */
  onTapPreviewSubmit(): void {
    this.emit(this.state.copyWith({ previewChecked: true }));
  }

  /** The event's other form, in this page's place; unsaved changes are asked about first. */
  async onTapOtherForm(): Promise<void> {
    if (!(await this.mayLeave())) return;
    // Replaces this page, so going back from the other form does not return to this one.
    void this.navigator.openCreateRegistrationForm(
      new CreateRegistrationFormInitialParams(this.params.eventId, !this.params.isCfp),
      { replaceCurrentPage: true },
    );
  }

  async onTapBack(): Promise<void> {
    if (await this.mayLeave()) this.navigator.close();
  }

  private async mayLeave(): Promise<boolean> {
    // Also asks when a speaker form was merely opened and got its permanent questions, since these
    // are unsaved too.
    if (!this.state.hasChanges) return true;
    const confirmed = await this.navigator.openConfirmation({
      message: 'Your changes to this form are not saved. Leave without saving?',
      positiveButtonText: 'Leave',
      isDestructive: true,
    });
    return confirmed === true;
  }
}

/** Whether a question is as it was read (a permanent mark added counts as a change). */
function sameStored(
  question: RegistrationQuestion,
  stored: RegistrationQuestion | undefined,
): boolean {
  // Id and mark are enough, because this runs right after a read, before the user can change a
  // text or a type.
  return (
    stored !== undefined && question.id === stored.id && question.isPermanent === stored.isPermanent
  );
}
