import {
  emptyTeam,
  OrganizedEvent,
  planOf,
  type EventPlan,
  type PlanExtras,
  type Team,
  type TeamList,
} from '../features/events/domain/organized-event';
import type { TeamMember } from '../features/events/domain/event';
import { OrganizerEventsRepository } from '../features/events/domain/organizer-events-repository';
import { eventIn } from './event-fixtures';

/** A stored event `days` from now, with its team and what only organizers read. */
export function organizedEvent(
  days: number,
  team: Partial<Team>,
  id = `event-${days}`,
  extras: Partial<PlanExtras> = { timeZone: 'UTC' },
) {
  const event = eventIn(days, id);
  return new OrganizedEvent(event, planOf(event, extras), { ...emptyTeam(), ...team });
}

/** Events in memory; `fails` makes every call throw, as the database would offline. */
export class FakeOrganizerEventsRepository extends OrganizerEventsRepository {
  fails = false;
  readonly writes: { kind: string; eventId: string; value: unknown }[] = [];

  constructor(readonly events: OrganizedEvent[] = []) {
    super();
  }

  private check(): void {
    if (this.fails) throw Object.assign(new Error('unavailable'), { code: 'unavailable' });
  }

  override async eventsRunBy(member: TeamMember): Promise<OrganizedEvent[]> {
    this.check();
    return this.events.filter((event) => event.rolesOf(member).length > 0);
  }

  override async runsAnyEvent(member: TeamMember): Promise<boolean> {
    return (await this.eventsRunBy(member)).length > 0;
  }

  override async getOrganizedEvent(eventId: string): Promise<OrganizedEvent | undefined> {
    this.check();
    return this.events.find((event) => event.id === eventId);
  }

  override async createEvent(eventId: string, plan: EventPlan, creatorUid: string) {
    this.check();
    this.writes.push({ kind: 'create', eventId, value: { plan, creatorUid } });
  }

  override async updateEvent(eventId: string, plan: EventPlan, _before: EventPlan) {
    this.check();
    this.writes.push({ kind: 'update', eventId, value: plan });
  }

  override async setTeamList(eventId: string, list: TeamList, names: readonly string[]) {
    this.check();
    this.writes.push({ kind: list, eventId, value: names });
  }
}
