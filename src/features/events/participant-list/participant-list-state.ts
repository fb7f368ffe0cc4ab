import { definedOnly } from '../../../base/defined-only';
import type { CheckInOutcome } from '../domain/check-in-outcome';
import type { Event } from '../domain/event';
import type { ReminderOutcome } from '../domain/event-reminders';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import {
  filtersOf,
  searchTextOf,
  type RegistrationCounts,
  type RegistrationFilter,
} from '../domain/registration-filter';

/** A shortlisting the database refused, to be tried again. */
export interface FailedShortlisting {
  readonly registration: RegisteredUserJson;
  readonly shortlisted: boolean;
}

/** Where an export stands: reading (with how many registrations so far), done, or failed. */
export type ExportProgress =
  | { readonly kind: 'reading'; readonly read: number }
  | { readonly kind: 'done'; readonly rows: number }
  | { readonly kind: 'failed' };

/** The reminder on its way, or what it came to. */
export type ReminderProgress = { readonly kind: 'sending' } | ReminderOutcome;

interface ParticipantListFields {
  readonly event: Event;
  /** The side shown: speakers when true, attendees otherwise. */
  readonly isCfp: boolean;
  readonly filter: RegistrationFilter;
  readonly query: string;
  /** The first page is on its way. */
  readonly isLoading: boolean;
  /** The registrations could not be read; the screen offers Retry. */
  readonly failed: boolean;
  /** The side's counts, from the server; unknown while on their way or when they could not be read. */
  readonly counts: RegistrationCounts | undefined;
  /** The rows read so far, by name. */
  readonly rows: readonly RegisteredUserJson[];
  readonly isLoadingMore: boolean;
  /** The next page did not arrive; the end of the list offers Retry. */
  readonly moreFailed: boolean;
  /** How many registrations a search has looked through; `undefined` when not searching. */
  readonly searched: number | undefined;
  /** The user ids whose shortlisting is being written. */
  readonly saving: readonly string[];
  readonly failedShortlisting: FailedShortlisting | undefined;
  /** Super admins shortlist and export; attendance managers only look. */
  readonly canShortlist: boolean;
  /** Super admins and attendance managers check tickets in. */
  readonly canCheckIn: boolean;
  /** The user ids being checked in. */
  readonly checkingIn: readonly string[];
  /** What the last check-in from this list gave. */
  readonly lastCheckIn: CheckInOutcome | undefined;
  /** A check-in the database did not take. */
  readonly failedCheckIn: RegisteredUserJson | undefined;
  readonly exportProgress: ExportProgress | undefined;
  readonly reminder: ReminderProgress | undefined;
}

type ParticipantListChanges = Partial<
  Omit<
    ParticipantListFields,
    | 'event'
    | 'counts'
    | 'failedShortlisting'
    | 'lastCheckIn'
    | 'failedCheckIn'
    | 'searched'
    | 'exportProgress'
    | 'reminder'
  >
>;

export class ParticipantListState implements ParticipantListFields {
  readonly event: Event;
  readonly isCfp: boolean;
  readonly filter: RegistrationFilter;
  readonly query: string;
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly counts: RegistrationCounts | undefined;
  readonly rows: readonly RegisteredUserJson[];
  readonly isLoadingMore: boolean;
  readonly moreFailed: boolean;
  readonly searched: number | undefined;
  readonly saving: readonly string[];
  readonly failedShortlisting: FailedShortlisting | undefined;
  readonly canShortlist: boolean;
  readonly canCheckIn: boolean;
  readonly checkingIn: readonly string[];
  readonly lastCheckIn: CheckInOutcome | undefined;
  readonly failedCheckIn: RegisteredUserJson | undefined;
  readonly exportProgress: ExportProgress | undefined;
  readonly reminder: ReminderProgress | undefined;

  private constructor(fields: ParticipantListFields) {
    this.event = fields.event;
    this.isCfp = fields.isCfp;
    this.filter = fields.filter;
    this.query = fields.query;
    this.isLoading = fields.isLoading;
    this.failed = fields.failed;
    this.counts = fields.counts;
    this.rows = fields.rows;
    this.isLoadingMore = fields.isLoadingMore;
    this.moreFailed = fields.moreFailed;
    this.searched = fields.searched;
    this.saving = fields.saving;
    this.failedShortlisting = fields.failedShortlisting;
    this.canShortlist = fields.canShortlist;
    this.canCheckIn = fields.canCheckIn;
    this.checkingIn = fields.checkingIn;
    this.lastCheckIn = fields.lastCheckIn;
    this.failedCheckIn = fields.failedCheckIn;
    this.exportProgress = fields.exportProgress;
    this.reminder = fields.reminder;
  }

  static initial(event: Event): ParticipantListState {
    return new ParticipantListState({
      event,
      isCfp: false,
      filter: 'all',
      query: '',
      isLoading: false,
      failed: false,
      counts: undefined,
      rows: [],
      isLoadingMore: false,
      moreFailed: false,
      searched: undefined,
      saving: [],
      failedShortlisting: undefined,
      canShortlist: false,
      canCheckIn: false,
      checkingIn: [],
      lastCheckIn: undefined,
      failedCheckIn: undefined,
      exportProgress: undefined,
      reminder: undefined,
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

  withCounts(counts: RegistrationCounts | undefined): ParticipantListState {
    return new ParticipantListState({ ...this, counts });
  }

  withSearched(searched: number | undefined): ParticipantListState {
    return new ParticipantListState({ ...this, searched });
  }

  withExport(exportProgress: ExportProgress | undefined): ParticipantListState {
    return new ParticipantListState({ ...this, exportProgress });
  }

  withReminder(reminder: ReminderProgress | undefined): ParticipantListState {
    return new ParticipantListState({ ...this, reminder });
  }

  /** Super admins remind the shortlisted attendees; a reminder is about the door. */
  get canRemind(): boolean {
    return this.canShortlist && !this.isCfp;
  }

  /** The filters offered for the side shown. */
  get filters(): readonly RegistrationFilter[] {
    return filtersOf(this.isCfp);
  }

  get isSearching(): boolean {
    return searchTextOf(this.query) !== '';
  }

  /** Only the attendees' tickets are checked in at the door. */
  get checksIn(): boolean {
    return this.canCheckIn && !this.isCfp;
  }

  /** The speakers' side is the super admins' own: they choose the talks. */
  get showsSpeakers(): boolean {
    return this.canShortlist;
  }

  /** The side's registrations can be taken away as a spreadsheet. */
  get canExport(): boolean {
    return this.canShortlist;
  }

  get isExporting(): boolean {
    return this.exportProgress?.kind === 'reading';
  }
}
