import type { Either, Unit } from '../../../base/either';
import type { Page, PageCursor } from '../../../core/domain/paging';
import type { Event } from './event';
import type { CheckInOutcome } from './check-in-outcome';
import type { CheckInFailure, GetRegisteredUsersFailure } from './event-failures';
import type { EventSpeaker } from './event-speaker';
import type { RegisteredUserJson } from './registered-user-json';
import type { RegistrationCounts, RegistrationFilter } from './registration-filter';
import type { RegistrationQuestion } from './registration-question';

/** Hears of a registration's ticket code once it is there. */
export interface TicketCodeListener {
  onCode(code: string): void;
  onError(error: unknown): void;
}

/**
 * Every read and write of events, their forms and registrations. `isCfp` picks the speaker side
 * (the call for papers) over the attendee side. Errors reach the caller unless a failure is returned.
 */
export abstract class EventsRepository {
  /** Every event dated `now` or later, the latest first. */
  abstract upcomingEvents(now: Date): Promise<Event[]>;

  /** A page of the events dated before `now`, the latest first: the first, or the one after `after`. */
  abstract pastEvents(now: Date, after?: PageCursor): Promise<Page<Event>>;

  /** The first featured event in the database's order; `undefined` when none is featured. */
  abstract featuredEvent(): Promise<Event | undefined>;

  /** One event by its id; undefined when there is none. */
  abstract getEvent(eventId: string): Promise<Event | undefined>;

  /** The questions of one of the event's forms, by their number; empty when it has none. */
  abstract getEventRegistrationQuestions(
    eventId: string,
    isCfp: boolean,
  ): Promise<RegistrationQuestion[]>;

  /** Every registration of one side, in the database's order. */
  abstract getRegisteredUsers(
    eventId: string,
    isCfp?: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, RegisteredUserJson[]>>;

  /**
   * The event's accepted speakers, in the database's order: the server's public copies, as the
   * proposals themselves stay private.
   */
  abstract getEventSpeakers(
    eventId: string,
  ): Promise<Either<GetRegisteredUsersFailure, EventSpeaker[]>>;

  /**
   * A page of one side's registrations that pass `filter`, by name: `size` of them, after
   * `after`. Errors reach the caller; a document that does not read is left out.
   */
  abstract registrationsByName(
    eventId: string,
    isCfp: boolean,
    filter: RegistrationFilter,
    size: number,
    after?: PageCursor,
  ): Promise<Page<RegisteredUserJson>>;

  /** How many registrations of one side each filter holds, counted by the server. */
  abstract countRegistrations(eventId: string, isCfp: boolean): Promise<RegistrationCounts>;

  /** One user's own registration on one side, `undefined` when there is none. */
  abstract getRegistration(
    eventId: string,
    userId: string,
    isCfp: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, RegisteredUserJson | undefined>>;

  /** The first registration of one side with this e-mail address, `undefined` when none. */
  abstract getRegisteredUserByEmail(
    email: string,
    eventId: string,
    isCfp: boolean,
  ): Promise<RegisteredUserJson | undefined>;

  /** Stores the registration under its user's id, merged into an earlier one. */
  abstract submitForm(
    registration: RegisteredUserJson,
    eventId: string,
    isCfp: boolean,
  ): Promise<void>;

  /** Selects or drops a registration (an attendee's unless `isCfp`); only "shortlisted" changes. */
  abstract setShortlisted(
    eventId: string,
    userId: string,
    shortlisted: boolean,
    isCfp?: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, Unit>>;

  /** The owner withdraws their registration; refused once it is shortlisted or present. */
  abstract cancelRegistration(
    eventId: string,
    userId: string,
    isCfp: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, Unit>>;

  // Tickets and door check-in.

  /**
   * Follows the user's own attendee registration until stopped (the returned function): its
   * ticket code each time the registration is read with one (the server gives it shortly after
   * the registration is stored), or the error that ended the following. Resolves with the
   * function that stops it.
   */
  abstract watchTicketCode(
    eventId: string,
    userId: string,
    listener: TicketCodeListener,
  ): Promise<() => void>;

  /**
   * Marks a shortlisted attendee registration present with the time, in one transaction: a
   * ticket works once, however many doors scan it at the same moment. A ticket scanned at the
   * door gives its `presentedCode`, which must be the stored one; an organizer checking a row
   * in by hand gives none.
   */
  abstract checkIn(
    eventId: string,
    registration: RegisteredUserJson,
    presentedCode?: string,
  ): Promise<Either<CheckInFailure, CheckInOutcome>>;

  /**
   * Takes a check-in back, as the event's super admins may: "isPresent" false, "checkedInAt"
   * gone, so the ticket works at the door again. The registration as it is now stored.
   */
  abstract undoCheckIn(
    eventId: string,
    userId: string,
  ): Promise<Either<CheckInFailure, RegisteredUserJson>>;
}
