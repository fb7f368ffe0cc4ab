import { DateFormatter } from '../../../base/date-formatter';
import { definedOnly } from '../../../base/defined-only';
import type { AnsweredQuestion } from '../domain/answered-form';
import type { Event } from '../domain/event';
import type { RegisteredUserJson } from '../domain/registered-user-json';

interface RegistrationDetailsFields {
  readonly event: Event;
  readonly isCfp: boolean;
  readonly registration: RegisteredUserJson;
  /** The form is being read, to put the answers in its order. */
  readonly isLoading: boolean;
  /** The form could not be read; the answers offer Retry. */
  readonly failed: boolean;
  readonly answers: readonly AnsweredQuestion[];
  /** Super admins shortlist; attendance managers only look. */
  readonly canShortlist: boolean;
  /** The shortlisting is being written. */
  readonly isSaving: boolean;
  /** The shortlisting the database refused, to be tried again. */
  readonly failedShortlisting: boolean | undefined;
  /** Super admins may take a check-in back. */
  readonly canUndoCheckIn: boolean;
  /** The check-in is being taken back. */
  readonly isUndoingCheckIn: boolean;
  /** Why the last undo did not happen; the registration stays checked in. */
  readonly failedUndo: UndoFailure | undefined;
}

/** An undo that failed: no connection (a transaction needs the server), or any other error. */
export type UndoFailure = 'no-connection' | 'failed';

type RegistrationDetailsChanges = Partial<
  Omit<RegistrationDetailsFields, 'event' | 'isCfp' | 'failedShortlisting' | 'failedUndo'>
>;

export class RegistrationDetailsState implements RegistrationDetailsFields {
  readonly event: Event;
  readonly isCfp: boolean;
  readonly registration: RegisteredUserJson;
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly answers: readonly AnsweredQuestion[];
  readonly canShortlist: boolean;
  readonly isSaving: boolean;
  readonly failedShortlisting: boolean | undefined;
  readonly canUndoCheckIn: boolean;
  readonly isUndoingCheckIn: boolean;
  readonly failedUndo: UndoFailure | undefined;

  private constructor(fields: RegistrationDetailsFields) {
    this.event = fields.event;
    this.isCfp = fields.isCfp;
    this.registration = fields.registration;
    this.isLoading = fields.isLoading;
    this.failed = fields.failed;
    this.answers = fields.answers;
    this.canShortlist = fields.canShortlist;
    this.isSaving = fields.isSaving;
    this.failedShortlisting = fields.failedShortlisting;
    this.canUndoCheckIn = fields.canUndoCheckIn;
    this.isUndoingCheckIn = fields.isUndoingCheckIn;
    this.failedUndo = fields.failedUndo;
  }

  static initial(
    event: Event,
    isCfp: boolean,
    registration: RegisteredUserJson,
  ): RegistrationDetailsState {
    return new RegistrationDetailsState({
      event,
      isCfp,
      registration,
      isLoading: false,
      failed: false,
      answers: [],
      canShortlist: false,
      isSaving: false,
      failedShortlisting: undefined,
      canUndoCheckIn: false,
      isUndoingCheckIn: false,
      failedUndo: undefined,
    });
  }

  copyWith(changes: RegistrationDetailsChanges): RegistrationDetailsState {
    return new RegistrationDetailsState({
      ...this,
      ...definedOnly(changes),
      event: this.event,
      isCfp: this.isCfp,
    });
  }

  /** Undefined clears it. */
  withFailedShortlisting(failedShortlisting: boolean | undefined): RegistrationDetailsState {
    return new RegistrationDetailsState({ ...this, failedShortlisting });
  }

  /** Undefined clears it. */
  withFailedUndo(failedUndo: UndoFailure | undefined): RegistrationDetailsState {
    return new RegistrationDetailsState({ ...this, failedUndo });
  }

  /** "Remove" is offered only while it would be allowed: never for a present attendee. */
  get canRemove(): boolean {
    return this.canShortlist && this.registration.shortlisted && !this.registration.isPresent;
  }
}

/** Where a registration stands, in words. */
export function registrationStatus(registration: RegisteredUserJson, isCfp: boolean): string {
  if (registration.isPresent) {
    const at = registration.checkedInAt;
    return at === undefined ? 'Checked in' : `Checked in at ${DateFormatter.formatTimeAndDate(at)}`;
  }
  if (registration.shortlisted) return 'Shortlisted';
  return isCfp
    ? 'Talk offered, waiting for the organizers'
    : 'Registered, waiting for the organizers';
}
