import { Collections } from '../../../core/data/collections';
import { DocumentFields, type StoredMap } from '../../../core/data/document-fields';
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
}

/** The keys of a registration document, in the order they are written. */
// A type, not an interface: it is also read back as a plain stored map.
export type RegisteredUserDocument = {
  userId: string;
  shortlisted: boolean;
  name: string;
  email: string;
  photoUrl: string;
  isPresent: boolean;
  emailSent: boolean;
  submittedForm: { question: string; answer: string }[];
  ticketCode?: string;
};

/** The keys of a registration its owner writes. */
export type OwnRegistrationDocument = Omit<RegisteredUserDocument, 'emailSent' | 'ticketCode'>;

/** One user's registration for an event, as attendee or speaker; also its document form. */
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

  /** Stored answers keep only question and answer, so they read back as short questions. */
  static fromJson(map: StoredMap): RegisteredUserJson {
    const fields = new DocumentFields(Collections.events, map);
    return new RegisteredUserJson({
      userId: fields.string('userId'),
      shortlisted: fields.bool('shortlisted'),
      name: fields.string('name'),
      email: fields.string('email'),
      photoUrl: fields.string('photoUrl'),
      isPresent: fields.bool('isPresent'),
      emailSent: fields.bool('emailSent'),
      submittedForm: fields
        .nestedMaps('submittedForm')
        .map((entry) => RegistrationQuestion.fromJson(entry, '')),
      checkedInAt: fields.optionalTimestamp('checkedInAt'),
      ticketCode: fields.string('ticketCode'),
      emailFailed: fields.bool('emailFailed'),
    });
  }

  toJson(): RegisteredUserDocument {
    return {
      userId: this.userId,
      shortlisted: this.shortlisted,
      name: this.name,
      email: this.email,
      photoUrl: this.photoUrl,
      isPresent: this.isPresent,
      emailSent: this.emailSent,
      submittedForm: this.submittedForm.map((question) => question.toSubmittedFormJson()),
      ...(this.ticketCode === '' ? {} : { ticketCode: this.ticketCode }),
    };
  }

  /**
   * What its owner writes: the server keeps "emailSent" and gives an attendee the ticket's code,
   * so a rewrite merged over the stored registration leaves both as they are.
   */
  ownerJson(): OwnRegistrationDocument {
    const { emailSent: _sent, ticketCode: _code, ...own } = this.toJson();
    return own;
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
  }: {
    shortlisted?: boolean;
    isPresent?: boolean;
    checkedInAt?: Date;
    ticketCode?: string;
  }): RegisteredUserJson {
    return new RegisteredUserJson({
      ...this,
      shortlisted: shortlisted ?? this.shortlisted,
      isPresent: isPresent ?? this.isPresent,
      checkedInAt: checkedInAt ?? this.checkedInAt,
      ticketCode: ticketCode ?? this.ticketCode,
    });
  }
}
