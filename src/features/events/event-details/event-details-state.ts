import { definedOnly } from '../../../base/defined-only';
import { User } from '../../../core/domain/user';
import { hasTicket, unknownStatus, type AttendeeStatus } from '../domain/attendee-status';
import type { Event } from '../domain/event';
import type { EventSpeaker } from '../domain/event-speaker';
import { RegisteredUserJson } from '../domain/registered-user-json';

interface EventDetailsFields {
  readonly event: Event;
  readonly speakers: readonly EventSpeaker[];
  /** The user's own attendee registration once known to be shortlisted; else the empty one. */
  readonly shortlistedUser: RegisteredUserJson;
  readonly isSpeakersLoading: boolean;
  readonly currentUser: User;
  /** Where the user stands as an attendee; unknown until read. */
  readonly status: AttendeeStatus;
  /** The user's registration could not be read; the page offers Retry. */
  readonly statusFailed: boolean;
  /** A cancellation is on its way. */
  readonly isCancelling: boolean;
  /** Adding to the calendar is on its way. */
  readonly isAddingToCalendar: boolean;
  /** A notice for the foot of the screen, until the page has shown it. */
  readonly notice: string | undefined;
}

type EventDetailsChanges = Partial<Omit<EventDetailsFields, 'event' | 'notice'>>;

export class EventDetailsState implements EventDetailsFields {
  readonly event: Event;
  readonly speakers: readonly EventSpeaker[];
  readonly shortlistedUser: RegisteredUserJson;
  readonly isSpeakersLoading: boolean;
  readonly currentUser: User;
  readonly status: AttendeeStatus;
  readonly statusFailed: boolean;
  readonly isCancelling: boolean;
  readonly isAddingToCalendar: boolean;
  readonly notice: string | undefined;

  private constructor(fields: EventDetailsFields) {
    this.event = fields.event;
    this.speakers = fields.speakers;
    this.shortlistedUser = fields.shortlistedUser;
    this.isSpeakersLoading = fields.isSpeakersLoading;
    this.currentUser = fields.currentUser;
    this.status = fields.status;
    this.statusFailed = fields.statusFailed;
    this.isCancelling = fields.isCancelling;
    this.isAddingToCalendar = fields.isAddingToCalendar;
    this.notice = fields.notice;
  }

  static initial(event: Event): EventDetailsState {
    return new EventDetailsState({
      event,
      speakers: [],
      shortlistedUser: RegisteredUserJson.empty(),
      isSpeakersLoading: false,
      currentUser: User.empty(),
      status: unknownStatus,
      statusFailed: false,
      isCancelling: false,
      isAddingToCalendar: false,
      notice: undefined,
    });
  }

  /** The event never changes. */
  copyWith(changes: EventDetailsChanges): EventDetailsState {
    return new EventDetailsState({ ...this, ...definedOnly(changes), event: this.event });
  }

  /**
   * What the card's button does: nothing once the event is over, the ticket once shortlisted,
   * nothing while waiting for the organizers (the page offers to cancel), otherwise registering.
   * Until the registration is read it registers: the form itself finds an earlier one.
   */
  get action(): 'register' | 'ticket' | undefined {
    if (this.event.hasEnded) return undefined;
    if (hasTicket(this.status)) return 'ticket';
    if (this.status.kind === 'registered') return undefined;
    return 'register';
  }

  /** With `notice` to show, or none once shown. */
  withNotice(notice: string | undefined): EventDetailsState {
    return new EventDetailsState({ ...this, notice });
  }
}
