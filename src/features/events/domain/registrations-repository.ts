import type { Either, Unit } from '../../../base/either';
import type { Page, PageCursor } from '../../../core/domain/paging';
import type { SeatCounts } from './admission.mjs';
import type { GetRegisteredUsersFailure } from './event-failures';
import type { RegisteredUserJson } from './registered-user-json';
import type { RegistrationCounts, RegistrationFilter } from './registration-filter';
import type { ShortlistFailure } from './shortlist-use-case';

/** Which list a page of registrations serves: the rows shown, or a search or export scanning them. */
export type RegistrationRead = 'list' | 'scan';

/**
 * How many registrations a page of each holds: a screen of rows, or fewer round trips over a
 * long list for a scan. A search keeps a screen of matches.
 */
export const registrationPages: Readonly<Record<RegistrationRead, number>> = {
  list: 30,
  scan: 100,
};

/** How many shortlisted attendees an event has, and how many of them are checked in. */
export interface CheckInTally {
  readonly present: number;
  readonly shortlisted: number;
}

/** Hears each new tally of the door, or the error that ended the following. */
export interface CheckInTallyListener {
  onTally(tally: CheckInTally): void;
  onError(error: unknown): void;
}

/** Hears of a registration's ticket code once it is there. */
export interface TicketCodeListener {
  onCode(code: string): void;
  onError(error: unknown): void;
}

/** Hears of the user's own attendee registration as the server changes it. */
export interface AdmissionListener {
  /**
   * The registration as the server holds it now (`undefined`: none), and while it waits in line
   * the event's seats, which give its place (`undefined` until read).
   */
  onChange(registration: RegisteredUserJson | undefined, counts: SeatCounts | undefined): void;
  onError(error: unknown): void;
}

/**
 * Reads and writes the registrations of events. `isCfp` picks the speaker side (the call for
 * papers) over the attendee side. Errors reach the caller unless a failure is returned.
 */
export abstract class RegistrationsRepository {
  /** Every registration of one side, in the database's order. */
  abstract getRegisteredUsers(
    eventId: string,
    isCfp?: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, RegisteredUserJson[]>>;

  /**
   * A page of one side's registrations that pass `filter`, by name, of the size of `read`,
   * after `after`. Errors reach the caller; a document that does not read is left out.
   */
  abstract registrationsByName(
    eventId: string,
    isCfp: boolean,
    filter: RegistrationFilter,
    read: RegistrationRead,
    after?: PageCursor,
  ): Promise<Page<RegisteredUserJson>>;

  /**
   * The same registrations in the order they reached the server ("registeredAt"), then those
   * from before it kept the time, by name.
   */
  abstract registrationsByTime(
    eventId: string,
    isCfp: boolean,
    filter: RegistrationFilter,
    read: RegistrationRead,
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
  ): Promise<Either<ShortlistFailure, Unit>>;

  /**
   * Selects or drops an attendee registration through the server, which counts the event's
   * tickets: it refuses one more than the capacity, and a dropped one is released (the door
   * refuses it) and its seat handed to the next in line.
   */
  abstract shortlistWithinCapacity(
    eventId: string,
    userId: string,
    shortlisted: boolean,
  ): Promise<Either<ShortlistFailure, Unit>>;

  /**
   * Follows the door's tally of an event until stopped (the returned function): each change of
   * its shortlisted attendees, or the error that ended the following.
   */
  abstract watchCheckIns(eventId: string, listener: CheckInTallyListener): Promise<() => void>;

  /**
   * The owner of a shortlisted attendee registration gives the ticket back before using it: the
   * registration stays, released, and the server hands the seat on. Refused once checked in.
   */
  abstract giveUpTicket(
    eventId: string,
    userId: string,
  ): Promise<Either<GetRegisteredUsersFailure, Unit>>;

  /** The owner withdraws their registration; refused once it is shortlisted or present. */
  abstract cancelRegistration(
    eventId: string,
    userId: string,
    isCfp: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, Unit>>;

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
   * Follows the user's own attendee registration, and the seats while it is waitlisted, until
   * stopped (the returned function). Only the server's copies are told, never a cached one.
   */
  abstract watchOwnAdmission(
    eventId: string,
    userId: string,
    listener: AdmissionListener,
  ): Promise<() => void>;
}
