import type { RegistrationQuestion } from './registration-question';

/** Reads an event's forms. `isCfp` picks the call for papers over the attendees' form. */
export abstract class EventFormsRepository {
  /** The questions of one of the event's forms, by their number; empty when it has none. */
  abstract getEventRegistrationQuestions(
    eventId: string,
    isCfp: boolean,
  ): Promise<RegistrationQuestion[]>;
}
