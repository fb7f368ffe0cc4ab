import type { TeamMember } from './event';
import type { EventPlan, OrganizedEvent, TeamList } from './organized-event';

/** The organizers' reads and writes of events. Errors reach the caller. */
export abstract class OrganizerEventsRepository {
  /** The events whose team lists name the member, in no order. */
  abstract eventsRunBy(member: TeamMember): Promise<OrganizedEvent[]>;

  /** Whether any event's team lists name the member. */
  abstract runsAnyEvent(member: TeamMember): Promise<boolean>;

  /** One event with its team; undefined when there is none. */
  abstract getOrganizedEvent(eventId: string): Promise<OrganizedEvent | undefined>;

  /** A new event, its creator its first super admin, in one write. */
  abstract createEvent(eventId: string, plan: EventPlan, creatorUid: string): Promise<void>;

  /**
   * The keys in which `plan` differs from `before` (the event as read) written over the event's,
   * in one write: a key nobody changed is not written, so each team list's rights suffice.
   */
  abstract updateEvent(eventId: string, plan: EventPlan, before: EventPlan): Promise<void>;

  /** One team list replaced. */
  abstract setTeamList(eventId: string, list: TeamList, names: readonly string[]): Promise<void>;
}
