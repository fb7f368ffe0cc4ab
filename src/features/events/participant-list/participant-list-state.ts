import { definedOnly } from '../../../base/defined-only';
import type { CheckInOutcome } from '../domain/check-in-outcome';
import type { Event } from '../domain/event';
import type { RegisteredUserJson } from '../domain/registered-user-json';

/** A shortlisting the database refused, to be tried again. */
export interface FailedShortlisting {
  readonly registration: RegisteredUserJson;
  readonly shortlisted: boolean;
}

interface ParticipantListFields {
  readonly event: Event;
  readonly isLoading: boolean;
  /** The registrations could not be read; the screen offers Retry. */
  readonly failed: boolean;
  readonly registrations: readonly RegisteredUserJson[];
  readonly query: string;
  /** The user ids whose shortlisting is being written. */
  readonly saving: readonly string[];
  readonly failedShortlisting: FailedShortlisting | undefined;
  /** Super admins shortlist; attendance managers only look. */
  readonly canShortlist: boolean;
  /** Super admins and attendance managers check tickets in. */
  readonly canCheckIn: boolean;
  /** The user ids being checked in. */
  readonly checkingIn: readonly string[];
  /** What the last check-in from this list gave. */
  readonly lastCheckIn: CheckInOutcome | undefined;
  /** A check-in the database did not take. */
  readonly failedCheckIn: RegisteredUserJson | undefined;
}

type ParticipantListChanges = Partial<
  Omit<ParticipantListFields, 'event' | 'failedShortlisting' | 'lastCheckIn' | 'failedCheckIn'>
>;

export class ParticipantListState implements ParticipantListFields {
  readonly event: Event;
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly registrations: readonly RegisteredUserJson[];
  readonly query: string;
  readonly saving: readonly string[];
  readonly failedShortlisting: FailedShortlisting | undefined;
  readonly canShortlist: boolean;
  readonly canCheckIn: boolean;
  readonly checkingIn: readonly string[];
  readonly lastCheckIn: CheckInOutcome | undefined;
  readonly failedCheckIn: RegisteredUserJson | undefined;

  private constructor(fields: ParticipantListFields) {
    this.event = fields.event;
    this.isLoading = fields.isLoading;
    this.failed = fields.failed;
    this.registrations = fields.registrations;
    this.query = fields.query;
    this.saving = fields.saving;
    this.failedShortlisting = fields.failedShortlisting;
    this.canShortlist = fields.canShortlist;
    this.canCheckIn = fields.canCheckIn;
    this.checkingIn = fields.checkingIn;
    this.lastCheckIn = fields.lastCheckIn;
    this.failedCheckIn = fields.failedCheckIn;
  }

  static initial(event: Event): ParticipantListState {
    return new ParticipantListState({
      event,
      isLoading: false,
      failed: false,
      registrations: [],
      query: '',
      saving: [],
      failedShortlisting: undefined,
      canShortlist: false,
      canCheckIn: false,
      checkingIn: [],
      lastCheckIn: undefined,
      failedCheckIn: undefined,
    });
  }

  copyWith(changes: ParticipantListChanges): ParticipantListState {
    return new ParticipantListState({ ...this, ...definedOnly(changes), event: this.event });
  }

  /** Undefined clears it, so it is set apart from the other changes. */
  withFailedShortlisting(failedShortlisting: FailedShortlisting | undefined): ParticipantListState {
    return new ParticipantListState({ ...this, failedShortlisting });
  }

  /** Both undefined clear the check-in notice. */
  withCheckIn(
    lastCheckIn: CheckInOutcome | undefined,
    failedCheckIn: RegisteredUserJson | undefined,
  ): ParticipantListState {
    return new ParticipantListState({ ...this, lastCheckIn, failedCheckIn });
  }

  /** The registrations whose name holds the typed text, in any letter case. */
  get shown(): readonly RegisteredUserJson[] {
    const text = this.query.trim().toLocaleLowerCase();
    if (text === '') return this.registrations;
    return this.registrations.filter((r) => r.name.toLocaleLowerCase().includes(text));
  }

  get counts(): { registered: number; shortlisted: number; present: number } {
    const all = this.registrations;
    return {
      registered: all.length,
      shortlisted: all.filter((r) => r.shortlisted).length,
      present: all.filter((r) => r.isPresent).length,
    };
  }
}
