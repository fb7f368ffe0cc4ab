import type { Either } from '../../../base/either';
import type { CheckInOutcome } from './check-in-outcome';
import type { CheckInFailure } from './event-failures';
import type { RegisteredUserJson } from './registered-user-json';

/** Door check-in of attendee registrations, and taking one back. */
export abstract class CheckInRepository {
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
