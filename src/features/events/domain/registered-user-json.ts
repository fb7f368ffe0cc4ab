import { RecordOf } from '../../../base/record-of';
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

/** The flags and code a registration holds even when its document has none. */
type Defaulted = 'ticketCode' | 'emailFailed' | 'waitlisted' | 'released';

/** One user's registration for an event, as attendee or speaker; its `ticketCode` is "" when it has none yet. */
export class RegisteredUserJson extends RecordOf<
  RegisteredUserFields,
  Omit<RegisteredUserFields, Defaulted> & Required<Pick<RegisteredUserFields, Defaulted>>
>({
  frozen: ['submittedForm'],
  settle: (fields) => ({
    ...fields,
    ticketCode: fields.ticketCode ?? '',
    emailFailed: fields.emailFailed ?? false,
    waitlisted: fields.waitlisted ?? false,
    released: fields.released ?? false,
  }),
}) {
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
