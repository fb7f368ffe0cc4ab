import type { GeoPosition } from '../../../core/data/document-fields';
import type { AdmissionMode } from './admission.mjs';
import { namesOf, type Event, type TeamMember } from './event';

/** An event's team lists, in the order the team screen shows them. */
export const teamLists = [
  'superAdmins',
  'contentManagers',
  'moderators',
  'registrationFormEditors',
  'attendeeShortlisters',
  'speakerShortlisters',
  'attendanceManagers',
] as const;

export type TeamList = (typeof teamLists)[number];

/** Each list names people by uid or, once added by address, by their e-mail in lower case. */
export type Team = Readonly<Record<TeamList, readonly string[]>>;

/** What an organizer edits of an event: every key the app reads, and the venue's zone. */
export interface EventPlan {
  readonly name: string;
  readonly description: string;
  readonly locationDescription: string;
  readonly locationCoordinates: GeoPosition;
  readonly registrationLink: string;
  /** A secure web address or "bundled:<name>". */
  readonly imageUrl: string;
  readonly date: Date;
  readonly endDate: Date | undefined;
  readonly registrationDeadline: Date;
  readonly cfpDeadline: Date;
  readonly registrationsOpen: boolean;
  readonly cfpOpen: boolean;
  readonly featured: boolean;
  /** An IANA zone name; `undefined` for events stored before the key. */
  readonly timeZone: string | undefined;
  /** Tickets; `undefined` for no limit. */
  readonly capacity: number | undefined;
  /** `undefined` for events stored before the key, which admit as the organizers choose. */
  readonly admission: AdmissionMode | undefined;
}

/** The keys of a plan that the shared event record does not carry. */
export type PlanExtras = Pick<EventPlan, 'timeZone' | 'capacity' | 'admission'>;

/** What an organizer edits of `event`, with what only organizers read of its document. */
export function planOf(
  event: Event,
  { timeZone, capacity, admission }: Partial<PlanExtras> = {},
): EventPlan {
  return {
    name: event.name,
    description: event.description,
    locationDescription: event.locationDescription,
    locationCoordinates: event.locationCoordinates,
    registrationLink: event.registrationLink,
    imageUrl: event.imageUrl,
    date: event.date,
    endDate: event.endDate,
    registrationDeadline: event.registrationDeadline,
    cfpDeadline: event.cfpDeadline,
    registrationsOpen: event.registrationsOpen,
    cfpOpen: event.cfpOpen,
    featured: event.featured,
    timeZone,
    capacity,
    admission,
  };
}

/** An event with its team, as its organizers see it. */
export class OrganizedEvent {
  constructor(
    /** The event as every screen reads it. */
    readonly event: Event,
    readonly plan: EventPlan,
    readonly team: Team,
  ) {}

  get id(): string {
    return this.event.id;
  }

  /** The lists that name the member, in the team screen's order. */
  rolesOf(member: TeamMember): TeamList[] {
    const names = namesOf(member);
    return teamLists.filter((list) => this.team[list].some((name) => names.includes(name)));
  }

  /** A copy with one list replaced, as just written. */
  withTeamList(list: TeamList, names: readonly string[]): OrganizedEvent {
    return new OrganizedEvent(this.event, this.plan, { ...this.team, [list]: [...names] });
  }

  hasRole(member: TeamMember, list: TeamList): boolean {
    return this.rolesOf(member).includes(list);
  }
}

export function emptyTeam(): Team {
  return Object.fromEntries(teamLists.map((list) => [list, []])) as unknown as Team;
}
