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
  /** Shown on the explore screen. */
  readonly featured: boolean;
  readonly registrationsOpen: boolean;
  readonly cfpOpen: boolean;
  readonly description: string;
  /** Tickets, counted by the server; none without a limit. */
  readonly capacity?: number;
}

const defaultLengthMs = 2 * 60 * 60 * 1000;

/** A community event. It has no equality of its own: two events are the same only as one record. */
export class Event implements EventFields {
  readonly name: string;
  readonly registrationLink: string;
  readonly date: Date;
  readonly endDate: Date | undefined;
  readonly cfpDeadline: Date;
  readonly registrationDeadline: Date;
  readonly imageUrl: string;
  readonly iconUrl: string;
  readonly locationDescription: string;
  readonly locationCoordinates: GeoPosition;
  readonly id: string;
  readonly superAdmins: readonly string[];
  readonly attendanceManagers: readonly string[];
  readonly featured: boolean;
  readonly registrationsOpen: boolean;
  readonly cfpOpen: boolean;
  readonly description: string;
  readonly capacity: number | undefined;

  constructor(fields: EventFields) {
    this.name = fields.name;
    this.registrationLink = fields.registrationLink;
    this.date = fields.date;
    this.endDate = fields.endDate;
    this.cfpDeadline = fields.cfpDeadline;
    this.registrationDeadline = fields.registrationDeadline;
    this.imageUrl = fields.imageUrl;
    this.iconUrl = fields.iconUrl;
    this.locationDescription = fields.locationDescription;
    this.locationCoordinates = fields.locationCoordinates;
    this.id = fields.id;
    this.superAdmins = Object.freeze([...fields.superAdmins]);
    this.attendanceManagers = Object.freeze([...fields.attendanceManagers]);
    this.featured = fields.featured;
    this.registrationsOpen = fields.registrationsOpen;
    this.cfpOpen = fields.cfpOpen;
    this.description = fields.description;
    this.capacity = fields.capacity;
  }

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

  isSuperAdmin(userId: string): boolean {
    return this.superAdmins.includes(userId);
  }

  /** Who may open the participant list: super admins and attendance managers. */
  enableQrScanning(userId: string): boolean {
    return this.isSuperAdmin(userId) || this.attendanceManagers.includes(userId);
  }
}
