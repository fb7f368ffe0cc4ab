import {
  collection,
  type CollectionReference,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { Collections, EventCollections } from '../../../core/data/collections';

/** The stored flag behind each registration filter. */
export const registrationFlags = {
  shortlisted: 'shortlisted',
  waitlisted: 'waitlisted',
  present: 'isPresent',
} as const;
/** The server's time of a registration's arrival. */
export const registeredAt = 'registeredAt';
/** When a ticket was first used, beside "isPresent". */
export const checkedInAt = 'checkedInAt';

/** The event's count of each form's questions, which the rules hold registrations to. */
export const formSizes = { attendee: 'registrationFormSize', cfp: 'cfpSize' } as const;

export function eventsOf(firestore: Firestore): CollectionReference<DocumentData> {
  return collection(firestore, Collections.events);
}

/** One side's registrations of an event: the speakers' when `isCfp`, else the attendees'. */
export function registrationsOf(
  firestore: Firestore,
  eventId: string,
  isCfp: boolean,
): CollectionReference<DocumentData> {
  const side = isCfp ? EventCollections.registeredSpeakers : EventCollections.registeredUsers;
  return collection(eventsOf(firestore), eventId, side);
}
