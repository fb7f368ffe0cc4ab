import { definedOnly } from '../../../base/defined-only';
import { byUpdatingItem } from '../../../base/list-extension';
import {
  isFilled,
  isSecureLink,
  linkMessage,
  requiredMessage,
} from '../../../core/domain/input-text';
import type { Event } from '../domain/event';
import type { RegistrationQuestion } from '../domain/registration-question';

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

type RegistrationChanges = Partial<Omit<RegistrationFields, 'event' | 'isCfp'>>;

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

export class RegistrationState implements RegistrationFields {
  readonly isLoading: boolean;
  readonly submitted: boolean;
  readonly isPending: boolean;
  readonly alreadyRegistered: boolean;
  readonly isCfp: boolean;
  readonly isIncomplete: boolean;
  readonly loadFailed: boolean;
  readonly event: Event;
  readonly questions: readonly RegistrationQuestion[];

  private constructor(fields: RegistrationFields) {
    this.isLoading = fields.isLoading;
    this.submitted = fields.submitted;
    this.isPending = fields.isPending;
    this.alreadyRegistered = fields.alreadyRegistered;
    this.isCfp = fields.isCfp;
    this.isIncomplete = fields.isIncomplete;
    this.loadFailed = fields.loadFailed;
    this.event = fields.event;
    this.questions = fields.questions;
  }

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

  copyWith(changes: RegistrationChanges): RegistrationState {
    return new RegistrationState({
      ...this,
      ...definedOnly(changes),
      event: this.event,
      isCfp: this.isCfp,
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

  /** What keeps the answer from being sent, if anything: every question is required. */
  problemOf(question: RegistrationQuestion): string | undefined {
    if (!isFilled(question.answer)) return requiredMessage;
    if (this.isLink(question) && !isSecureLink(question.answer)) return linkMessage;
    return undefined;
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
