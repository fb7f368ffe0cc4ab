import { RegistrationQuestion } from './registration-question';

export interface RegisteredUserFields {
  readonly userId: string;
  readonly name: string;
  readonly email: string;
  readonly photoUrl: string;
  /** Chosen by the organizers; a shortlisted attendee has a ticket. */
  readonly shortlisted: boolean;
  readonly emailSent: boolean;
  readonly isPresent: boolean;
  /** The answers, in form order. */
  readonly submittedForm: readonly RegistrationQuestion[];
  /** When the ticket was used at the door; kept beside "isPresent", never written by its owner. */
  readonly checkedInAt?: Date;
  /** An attendee's proof of the ticket, given by the server; absent until then and on speakers'. */
  readonly ticketCode?: string;
  /** The mail server refused the registration's address; set by the server. */
  readonly emailFailed?: boolean;
  /** When the server first received it; registrations from before it kept one have none. */
  readonly registeredAt?: Date;
  /** In line for a ticket at a first-come event (the server's). */
  readonly waitlisted?: boolean;
  /** Its number in the event's seats, whose line gives its place (the server's). */
  readonly admissionNumber?: number;
  /** The ticket was given back, by its owner or by the organizers: the door refuses it. */
  readonly released?: boolean;
}

/** One user's registration for an event, as attendee or speaker. */
export class RegisteredUserJson implements RegisteredUserFields {
  readonly userId: string;
  readonly name: string;
  readonly email: string;
  readonly photoUrl: string;
  readonly shortlisted: boolean;
  readonly emailSent: boolean;
  readonly isPresent: boolean;
  readonly submittedForm: readonly RegistrationQuestion[];
  readonly checkedInAt: Date | undefined;
  /** "" when the registration has none yet. */
  readonly ticketCode: string;
  readonly emailFailed: boolean;
  readonly registeredAt: Date | undefined;
  readonly waitlisted: boolean;
  readonly admissionNumber: number | undefined;
  readonly released: boolean;

  constructor(fields: RegisteredUserFields) {
    this.userId = fields.userId;
    this.name = fields.name;
    this.email = fields.email;
    this.photoUrl = fields.photoUrl;
    this.shortlisted = fields.shortlisted;
    this.emailSent = fields.emailSent;
    this.isPresent = fields.isPresent;
    this.submittedForm = Object.freeze([...fields.submittedForm]);
    this.checkedInAt = fields.checkedInAt;
    this.ticketCode = fields.ticketCode ?? '';
    this.emailFailed = fields.emailFailed ?? false;
    this.registeredAt = fields.registeredAt;
    this.waitlisted = fields.waitlisted ?? false;
    this.admissionNumber = fields.admissionNumber;
    this.released = fields.released ?? false;
  }

  /** No registration. */
  static empty(): RegisteredUserJson {
    return new RegisteredUserJson({
      userId: '',
      name: '',
      email: '',
      photoUrl: '',
      shortlisted: false,
      emailSent: false,
      isPresent: false,
      submittedForm: [],
    });
  }

  /** The answer at `place` of the form, "" when the form is shorter. */
  answerAt(place: number): string {
    return this.submittedForm[place]?.answer ?? '';
  }

  copyWith({
    shortlisted,
    isPresent,
    checkedInAt,
    ticketCode,
    waitlisted,
    released,
  }: {
    shortlisted?: boolean;
    isPresent?: boolean;
    checkedInAt?: Date;
    ticketCode?: string;
    waitlisted?: boolean;
    released?: boolean;
  }): RegisteredUserJson {
    return new RegisteredUserJson({
      ...this,
      shortlisted: shortlisted ?? this.shortlisted,
      isPresent: isPresent ?? this.isPresent,
      checkedInAt: checkedInAt ?? this.checkedInAt,
      ticketCode: ticketCode ?? this.ticketCode,
      waitlisted: waitlisted ?? this.waitlisted,
      released: released ?? this.released,
    });
  }
}
