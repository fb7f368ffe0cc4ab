import { RecordOf } from '../../../base/record-of';
import type { GeoPosition } from '../../../core/data/document-fields';

export interface EventFields {
  readonly name: string;
  /** Carried, shown nowhere. */
  readonly registrationLink: string;
  readonly date: Date;
  /** When the event ends, if its organizers said so. */
  readonly endDate?: Date;
  /** End of speaker registrations. */
  readonly cfpDeadline: Date;
  /** End of attendee registrations. */
  readonly registrationDeadline: Date;
  readonly imageUrl: string;
  readonly iconUrl: string;
  readonly locationDescription: string;
  readonly locationCoordinates: GeoPosition;
  /** Id of the event's document. */
  readonly id: string;
  readonly superAdmins: readonly string[];
  readonly attendanceManagers: readonly string[];
  /** Who chooses the attendees, beside the super admins. */
  readonly attendeeShortlisters: readonly string[];
  /** Who chooses the talks, beside the super admins. */
  readonly speakerShortlisters: readonly string[];
  /** The rest of the team: what each may do is the organizers' area's and the rules' business. */
  readonly moderators: readonly string[];
  readonly registrationFormEditors: readonly string[];
  readonly contentManagers: readonly string[];
  /** Shown on the explore screen. */
  readonly featured: boolean;
  readonly registrationsOpen: boolean;
  readonly cfpOpen: boolean;
  readonly description: string;
  /** The venue's zone, an IANA name; events stored before the key have none. */
  readonly timeZone?: string;
  /** Tickets, counted by the server; none without a limit. */
  readonly capacity?: number;
}

const defaultLengthMs = 2 * 60 * 60 * 1000;

/** A community event. It has no equality of its own: two events are the same only as one record. */
export class Event extends RecordOf<EventFields>({
  frozen: [
    'superAdmins',
    'attendanceManagers',
    'attendeeShortlisters',
    'speakerShortlisters',
    'moderators',
    'registrationFormEditors',
    'contentManagers',
  ],
}) {
  /** No event: blank texts, dated now. */
  static empty(): Event {
    return new Event({
      name: '',
      registrationLink: '',
      date: new Date(),
      cfpDeadline: new Date(),
      registrationDeadline: new Date(),
      imageUrl: '',
      iconUrl: '',
      locationDescription: '',
      locationCoordinates: { latitude: 0, longitude: 0 },
      id: '',
      superAdmins: [],
      attendanceManagers: [],
      attendeeShortlisters: [],
      speakerShortlisters: [],
      moderators: [],
      registrationFormEditors: [],
      contentManagers: [],
      featured: false,
      registrationsOpen: false,
      cfpOpen: false,
      description: '',
    });
  }

  /** The event's time is behind us; at that very instant it has not passed. */
  get hasEventDatePassed(): boolean {
    return Date.now() > this.date.getTime();
  }

  /** When it ends: as its organizers said, or two hours after it starts. */
  get endsAt(): Date {
    const { date, endDate } = this;
    return endDate !== undefined && endDate.getTime() > date.getTime()
      ? endDate
      : new Date(date.getTime() + defaultLengthMs);
  }

  /** Over: its end (said or assumed) is behind us. */
  get hasEnded(): boolean {
    return Date.now() > this.endsAt.getTime();
  }

  get registrationsClosed(): boolean {
    return Date.now() > this.registrationDeadline.getTime();
  }

  get cfpClosed(): boolean {
    return Date.now() > this.cfpDeadline.getTime();
  }

  /**
   * Given a uid, whether the super admins name it. Given the signed-in member, also by their
   * address: the team screen adds people by e-mail, and the rules take either.
   */
  isSuperAdmin(who: string | TeamMember): boolean {
    return names(this.superAdmins, who);
  }

  /** Who may open the participant list: super admins and attendance managers. */
  enableQrScanning(who: string | TeamMember): boolean {
    return this.isSuperAdmin(who) || names(this.attendanceManagers, who);
  }

  /** Who chooses for one side: the super admins and that side's shortlisters. */
  choosesFor(who: TeamMember, isCfp: boolean): boolean {
    const shortlisters = isCfp ? this.speakerShortlisters : this.attendeeShortlisters;
    return this.isSuperAdmin(who) || names(shortlisters, who);
  }

  /** Who reads one side's registrations, as the rules let them (the participant list's sides). */
  readsSide(who: TeamMember, isCfp: boolean): boolean {
    return this.choosesFor(who, isCfp) || (!isCfp && this.enableQrScanning(who));
  }

  /** Whether any of the event's team lists names the member ("Manage" on its page). */
  isOnTeam(who: TeamMember): boolean {
    return [
      this.superAdmins,
      this.attendanceManagers,
      this.attendeeShortlisters,
      this.speakerShortlisters,
      this.moderators,
      this.registrationFormEditors,
      this.contentManagers,
    ].some((list) => names(list, who));
  }

  /** Who opens the participant list: whoever reads a side of it. */
  readsRegistrations(who: TeamMember): boolean {
    return this.readsSide(who, false) || this.readsSide(who, true);
  }
}

/** The signed-in person as team lists name people: by uid, or by address in lower case. */
export interface TeamMember {
  readonly uid: string;
  readonly email: string;
}

/** How a list names the member: by uid, or by address in lower case. */
export function namesOf(member: TeamMember): string[] {
  return [member.uid, member.email.toLowerCase()];
}

function names(list: readonly string[], who: string | TeamMember): boolean {
  const own = typeof who === 'string' ? [who] : namesOf(who);
  return own.some((name) => name !== '' && list.includes(name));
}
