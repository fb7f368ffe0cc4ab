import { definedOnly } from '../../../base/defined-only';
import { User } from '../../../core/domain/user';
import type { AttendeeStatus } from '../domain/attendee-status';
import type { Event } from '../domain/event';

interface EventsListFields {
  readonly isLoading: boolean;
  /** The read failed; the screen offers Retry. */
  readonly failed: boolean;
  /** Further past events are on their way: a spinner under the last card. */
  readonly isLoadingMore: boolean;
  /** The last further page failed; the foot of the list offers Retry. */
  readonly moreFailed: boolean;
  /** Latest date first: every upcoming event, then the past ones read so far. */
  readonly events: readonly Event[];
  readonly currentUser: User;
  /** The user's standing with the upcoming events, by event id, as far as read. */
  readonly statuses: ReadonlyMap<string, AttendeeStatus>;
}

export class EventsListState implements EventsListFields {
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly isLoadingMore: boolean;
  readonly moreFailed: boolean;
  readonly events: readonly Event[];
  readonly currentUser: User;
  readonly statuses: ReadonlyMap<string, AttendeeStatus>;

  private constructor(fields: EventsListFields) {
    this.isLoading = fields.isLoading;
    this.failed = fields.failed;
    this.isLoadingMore = fields.isLoadingMore;
    this.moreFailed = fields.moreFailed;
    this.events = fields.events;
    this.currentUser = fields.currentUser;
    this.statuses = fields.statuses;
  }

  static initial(): EventsListState {
    return new EventsListState({
      isLoading: false,
      failed: false,
      isLoadingMore: false,
      moreFailed: false,
      events: [],
      currentUser: User.empty(),
      statuses: new Map(),
    });
  }

  copyWith(changes: Partial<EventsListFields>): EventsListState {
    return new EventsListState({ ...this, ...definedOnly(changes) });
  }

  /** The three latest events, past or to come. */
  get recent(): readonly Event[] {
    return this.events.slice(0, 3);
  }

  /** Still to come, the furthest first. */
  get upcoming(): readonly Event[] {
    return this.events.filter((event) => !event.hasEventDatePassed);
  }

  /** Over, the latest first. */
  get past(): readonly Event[] {
    return this.events.filter((event) => event.hasEventDatePassed);
  }
}
