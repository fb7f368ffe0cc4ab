import { Collections } from '../../../core/data/collections';
import {
  DocumentFields,
  type GeoPosition,
  type StoredMap,
} from '../../../core/data/document-fields';
import { MessageJson } from './message-json';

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

  /**
   * Reads an event document. The organizers' keys the app does not keep are type-checked all the
   * same: a document that breaks the format fails, whichever key breaks it.
   */
  static fromJson(map: StoredMap, id: string): Event {
    const fields = new DocumentFields(Collections.events, map);
    const name = fields.string('name');
    const registrationLink = fields.string('registrationLink');
    const date = fields.timestamp('date');
    const endDate = fields.optionalTimestamp('endDate');
    const cfpDeadline = fields.timestamp('cfpDeadline');
    const registrationDeadline = fields.timestamp('registrationDeadline');
    const imageUrl = fields.string('imageUrl');
    const iconUrl = fields.string('iconUrl');
    const locationDescription = fields.string('locationDescription');
    const description = fields.string('description');
    const locationCoordinates = fields.geoPoint('locationCoordinates');
    const featured = fields.bool('featured');
    const registrationsOpen = fields.bool('registrationsOpen');
    fields.bool('adminEmailEnabled');
    const cfpOpen = fields.bool('cfpOpen');
    for (const template of ['speakerEmailTemplate', 'attendeeEmailTemplate']) {
      const message = fields.nestedMap(template);
      if (message !== undefined) MessageJson.fromJson(message);
    }
    for (const list of [
      'moderators',
      'registrationFormEditors',
      'attendeeShortlisters',
      'speakerShortlisters',
      'contentManagers',
    ]) {
      fields.stringsWithBlanks(list);
    }
    return new Event({
      name,
      registrationLink,
      date,
      endDate,
      cfpDeadline,
      registrationDeadline,
      imageUrl,
      iconUrl,
      locationDescription,
      locationCoordinates,
      id,
      superAdmins: fields.stringsWithBlanks('superAdmins'),
      attendanceManagers: fields.stringsWithBlanks('attendanceManagers'),
      featured,
      registrationsOpen,
      cfpOpen,
      description,
    });
  }

  /** Used by no read or write of the app. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      registrationLink: this.registrationLink,
      date: this.date,
      imageUrl: this.imageUrl,
      iconUrl: this.iconUrl,
      locationDescription: this.locationDescription,
    };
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
