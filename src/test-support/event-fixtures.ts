import { Event, type EventFields } from '../features/events/domain/event';
import { RegisteredUserJson } from '../features/events/domain/registered-user-json';
import { RegistrationQuestionJson } from '../features/events/data/registration-question-json';

const day = 24 * 60 * 60 * 1000;

/** An event `days` from now (negative: in the past), organized by "boss" with "door" at the door. */
export function eventIn(days: number, id = `event-${days}`, fields: Partial<EventFields> = {}) {
  return new Event({
    ...Event.empty(),
    id,
    name: id,
    date: new Date(Date.now() + days * day),
    superAdmins: ['boss'],
    attendanceManagers: ['door'],
    ...fields,
  });
}

/** A registration with the given answers, in form order. */
export function registrationOf(
  userId: string,
  fields: Partial<
    Pick<
      RegisteredUserJson,
      | 'name'
      | 'shortlisted'
      | 'isPresent'
      | 'email'
      | 'ticketCode'
      | 'waitlisted'
      | 'admissionNumber'
      | 'registeredAt'
      | 'released'
    >
  > = {},
  answers: readonly string[] = [],
): RegisteredUserJson {
  return new RegisteredUserJson({
    ...RegisteredUserJson.empty(),
    userId,
    name: userId,
    email: `${userId}@example.com`,
    ...fields,
    submittedForm: answers.map((answer, i) =>
      RegistrationQuestionJson.fromJson({ question: `Q${i}` }, '').copyWith({ answer }),
    ),
  });
}
