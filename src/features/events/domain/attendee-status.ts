import { waitlistPlace, type SeatCounts } from './admission.mjs';
import type { RegisteredUserJson } from './registered-user-json';

/** Where the signed-in user stands with an event, as an attendee. */
export type AttendeeStatus =
  /** Not read yet, or the read failed. */
  | { readonly kind: 'unknown' }
  | { readonly kind: 'none' }
  /** Waiting for the organizers. */
  | { readonly kind: 'registered' }
  /** In line for a ticket; `place` from 1, unknown until the seats are read. */
  | { readonly kind: 'waitlisted'; readonly place: number | undefined }
  /** Holds a ticket. */
  | { readonly kind: 'shortlisted' }
  /** The ticket was given back (or taken off the shortlist): void at the door. */
  | { readonly kind: 'released' }
  /** The ticket was used at the door, at `at` when the door wrote it. */
  | { readonly kind: 'checkedIn'; readonly at: Date | undefined };

export const unknownStatus: AttendeeStatus = Object.freeze({ kind: 'unknown' });

/** `counts`, the event's seats, give a waitlisted registration its place. */
export function attendeeStatusOf(
  registration: RegisteredUserJson | undefined,
  counts?: SeatCounts,
): AttendeeStatus {
  if (registration === undefined) return { kind: 'none' };
  if (registration.isPresent) return { kind: 'checkedIn', at: registration.checkedInAt };
  if (registration.shortlisted) return { kind: 'shortlisted' };
  if (registration.released) return { kind: 'released' };
  if (registration.waitlisted) {
    const place = counts && waitlistPlace(counts, registration.admissionNumber);
    return { kind: 'waitlisted', place };
  }
  return { kind: 'registered' };
}

/** A registration may be withdrawn only while the organizers have not chosen it. */
export function canCancel(status: AttendeeStatus): boolean {
  return status.kind === 'registered' || status.kind === 'waitlisted';
}

/** A ticket not used yet may be given back. */
export function canGiveUp(status: AttendeeStatus): boolean {
  return status.kind === 'shortlisted';
}

/** The ticket is there once shortlisted, and stays to show it was used. */
export function hasTicket(status: AttendeeStatus): boolean {
  return status.kind === 'shortlisted' || status.kind === 'checkedIn';
}
