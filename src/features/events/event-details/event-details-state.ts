import { definedOnly } from '../../../base/defined-only';
import { User } from '../../../core/domain/user';
import type { Event } from '../domain/event';
import { RegisteredUserJson } from '../domain/registered-user-json';

interface EventDetailsFields {
  readonly event: Event;
  readonly speakers: readonly RegisteredUserJson[];
  /** The user's own attendee registration once known to be shortlisted; else the empty one. */
  readonly shortlistedUser: RegisteredUserJson;
  readonly isSpeakersLoading: boolean;
  readonly currentUser: User;
}

type EventDetailsChanges = Partial<Omit<EventDetailsFields, 'event'>>;

export class EventDetailsState implements EventDetailsFields {
  readonly event: Event;
  readonly speakers: readonly RegisteredUserJson[];
  readonly shortlistedUser: RegisteredUserJson;
  readonly isSpeakersLoading: boolean;
  readonly currentUser: User;

  private constructor(fields: EventDetailsFields) {
    this.event = fields.event;
    this.speakers = fields.speakers;
    this.shortlistedUser = fields.shortlistedUser;
    this.isSpeakersLoading = fields.isSpeakersLoading;
    this.currentUser = fields.currentUser;
  }

  static initial(event: Event): EventDetailsState {
    return new EventDetailsState({
      event,
      speakers: [],
      shortlistedUser: RegisteredUserJson.empty(),
      isSpeakersLoading: false,
      currentUser: User.empty(),
    });
  }

  /** The event never changes. */
  copyWith(changes: EventDetailsChanges): EventDetailsState {
    return new EventDetailsState({ ...this, ...definedOnly(changes), event: this.event });
  }
}
