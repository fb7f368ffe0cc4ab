import { Collections } from '../../../core/data/collections';
import { DocumentFields, type StoredMap } from '../../../core/data/document-fields';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { RegistrationQuestionJson } from './registration-question-json';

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

/** The form of a registration in an event's `registeredUsers` or `registeredSpeakers`. */
export const RegistrationJson = {
  /** Stored answers keep only question and answer, so they read back as short questions. */
  fromJson(map: StoredMap): RegisteredUserJson {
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
        .map((entry) => RegistrationQuestionJson.fromJson(entry, '')),
      checkedInAt: fields.optionalTimestamp('checkedInAt'),
      ticketCode: fields.string('ticketCode'),
      emailFailed: fields.bool('emailFailed'),
      // Kept by the server; the owner's writes leave them out (`ownerJson`).
      registeredAt: fields.optionalTimestamp('registeredAt'),
      waitlisted: fields.bool('waitlisted'),
      admissionNumber: map.admissionNumber == null ? undefined : fields.integer('admissionNumber'),
      released: fields.bool('released'),
    });
  },

  toJson(registration: RegisteredUserJson): RegisteredUserDocument {
    return {
      userId: registration.userId,
      shortlisted: registration.shortlisted,
      name: registration.name,
      email: registration.email,
      photoUrl: registration.photoUrl,
      isPresent: registration.isPresent,
      emailSent: registration.emailSent,
      submittedForm: registration.submittedForm.map((question) =>
        RegistrationQuestionJson.toSubmittedFormJson(question),
      ),
      ...(registration.ticketCode === '' ? {} : { ticketCode: registration.ticketCode }),
    };
  },

  /**
   * What its owner writes: the server keeps "emailSent" and gives an attendee the ticket's code,
   * so a rewrite merged over the stored registration leaves both as they are.
   */
  ownerJson(registration: RegisteredUserJson): OwnRegistrationDocument {
    const { emailSent: _sent, ticketCode: _code, ...own } = RegistrationJson.toJson(registration);
    return own;
  },
};
