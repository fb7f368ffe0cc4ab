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
}

type RegistrationDetailsChanges = Partial<
  Omit<RegistrationDetailsFields, 'event' | 'isCfp' | 'failedShortlisting'>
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
