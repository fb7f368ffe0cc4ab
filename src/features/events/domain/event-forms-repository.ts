import type { RegistrationQuestion } from './registration-question';

/** Reads and keeps an event's forms. `isCfp` picks the call for papers over the attendees' form. */
export abstract class EventFormsRepository {
  /** The questions of one of the event's forms, by their number; empty when it has none. */
  abstract getEventRegistrationQuestions(
    eventId: string,
    isCfp: boolean,
  ): Promise<RegistrationQuestion[]>;

  /**
   * The form as its editor left it, in one write: every question stored as given (numbered by
   * its place), those in `removedIds` deleted, and the event's count of its questions, which
   * registrations are held to. Nothing is written when any part is refused.
   */
  abstract saveForm(
    eventId: string,
    isCfp: boolean,
    questions: readonly RegistrationQuestion[],
    removedIds: readonly string[],
  ): Promise<void>;
}
